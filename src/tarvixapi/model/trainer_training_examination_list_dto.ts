/*
 * Describes one examination entry that points back to its enrolment through
 * trainerTrainingModuleId. Passed and finished are separate flags, so the record can hold a
 * finished examination that was not passed; the record itself enforces no link between them.
 */
import { defineRecord, t } from '../model_core';
import './examination_type';

/** One examination of a trainer's training-module enrolment, as the server lists it. */
export const TrainerTrainingExaminationListDto = defineRecord('TrainerTrainingExaminationListDto', {
  trainerTrainingModuleId: t.text,
  id: t.text,
  type: t.enm('ExaminationType'),
  passed: t.bool,
  finished: t.bool,
  endTime: t.date,
  creationTime: t.date,
  creatorId: t.text,
});
export type TrainerTrainingExaminationListDto = InstanceType<typeof TrainerTrainingExaminationListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingExaminationListDto: TrainerTrainingExaminationListDto;
  }
}
