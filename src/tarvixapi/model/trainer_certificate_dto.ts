/*
 * Links a coach, a training module and a centre in one certificate, with the module given both by
 * id and as a nested record. The status flag, cancelTime and the span from startTime to endTime
 * are separate fields, and no code here derives one from another.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './training_module_dto';

/** A certificate of a coach for a training module. */
export const TrainerCertificateDto = defineRecord('TrainerCertificateDto', {
  trainerId: t.text,
  trainingModuleId: t.text,
  trainerTrainingModuleId: t.text,
  tenantId: t.text,
  tenantDisplayName: t.text,
  credentialsCode: t.text,
  username: t.text,
  status: t.bool,
  cancelTime: t.date,
  name: t.text,
  trainerName: t.text,
  certifier: t.text,
  passTime: t.date,
  startTime: t.date,
  endTime: t.date,
  credential: t.rec('FileModel'),
  trainingModule: t.rec('TrainingModuleDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainerCertificateDto = InstanceType<typeof TrainerCertificateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerCertificateDto: TrainerCertificateDto;
  }
}
