/*
 * Carries two integers for the enrolment named by trainerTrainingModuleId: length and passCount.
 * It uses plain field kinds and refers to no other model, which is why it needs no bare imports.
 */
import { defineRecord, t } from '../model_core';

/** The course pass count of one enrolment. */
export const TrainerTrainingModuleCoursePassCountDto = defineRecord(
  'TrainerTrainingModuleCoursePassCountDto',
  {
    trainerTrainingModuleId: t.text,
    length: t.int,
    passCount: t.int,
  },
);
export type TrainerTrainingModuleCoursePassCountDto = InstanceType<
  typeof TrainerTrainingModuleCoursePassCountDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingModuleCoursePassCountDto: TrainerTrainingModuleCoursePassCountDto;
  }
}
