/*
 * Defines the four enrolment states as an enum and derives from it both the member type and a
 * separately exported transformer. The enrolment records and the trainer list row refer to it by
 * its string name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a coach's enrolment in a training module. */
export const TrainerTrainingModuleStatus = defineEnum('TrainerTrainingModuleStatus', [
  'NotStarted',
  'Learning',
  'Stopped',
  'Expired',
]);
export type TrainerTrainingModuleStatus = MemberOf<typeof TrainerTrainingModuleStatus>;
export const TrainerTrainingModuleStatusTypeTransformer = TrainerTrainingModuleStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingModuleStatus: TrainerTrainingModuleStatus;
  }
}
