/*
 * Declares a training application that nests the trainer's record beside an audit result; both
 * types are given by name, and the bare imports load their modules.
 */
import { defineRecord, t } from '../model_core';
import './audit_result';
import './trainer_dto';

/** One application for training, as the server lists it. */
export const PreparationTrainingDto = defineRecord('PreparationTrainingDto', {
  preparationTrainerId: t.text,
  auditResult: t.enm('AuditResult'),
  tenantId: t.text,
  reason: t.text,
  trainer: t.rec('TrainerDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type PreparationTrainingDto = InstanceType<typeof PreparationTrainingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PreparationTrainingDto: PreparationTrainingDto;
  }
}
