/*
 * Describes a shorter enrolment that nests the trainer, the order and the short form of the
 * module. Unlike TrainerTrainingModuleDto it has no trainerId or trainingModuleId field, so the
 * module's id has to be read from the nested trainingModule, whose short form does carry an id.
 */
import { defineRecord, t } from '../model_core';
import './training_module_simple_dto';
import './trainer_training_module_status';
import './trainer_dto';
import './training_order_dto';

/** One trainer's enrolment in a training module. */
export const TrainerTrainingModuleSimpleDto = defineRecord('TrainerTrainingModuleSimpleDto', {
  startDate: t.date,
  endDate: t.date,
  tenantId: t.text,
  issued: t.bool,
  issueTime: t.date,
  trainingModule: t.rec('TrainingModuleSimpleDto'),
  status: t.enm('TrainerTrainingModuleStatus'),
  trainer: t.rec('TrainerDto'),
  trainingOrder: t.rec('TrainingOrderDto'),
  id: t.text,
});
export type TrainerTrainingModuleSimpleDto = InstanceType<typeof TrainerTrainingModuleSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingModuleSimpleDto: TrainerTrainingModuleSimpleDto;
  }
}
