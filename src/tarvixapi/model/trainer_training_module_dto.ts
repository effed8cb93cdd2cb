/*
 * Describes the full enrolment record, which ties a trainer to a training module and gathers the
 * centre, the order, the certificate and the credential exams around that pair. Nested records are
 * named by string, and the bare imports load the modules for those names. The trainer, module and
 * tenant appear both as a plain id and as a nested record, so code that changes one has to keep
 * the other in step.
 */
import { defineRecord, t } from '../model_core';
import './training_module_dto';
import './certificate_status';
import './trainer_training_module_status';
import './trainer_dto';
import './tenant_dto';
import './training_order_dto';
import './trainer_certificate_dto';
import './credential_exam_dto';

/** The coach's enrolment in one training module. */
export const TrainerTrainingModuleDto = defineRecord('TrainerTrainingModuleDto', {
  trainerId: t.text,
  trainingModuleId: t.text,
  trainingModule: t.rec('TrainingModuleDto'),
  startDate: t.date,
  endDate: t.date,
  tenantId: t.text,
  issued: t.bool,
  issueTime: t.date,
  certificateStatus: t.enm('CertificateStatus'),
  status: t.enm('TrainerTrainingModuleStatus'),
  trainer: t.rec('TrainerDto'),
  tenant: t.rec('TenantDto'),
  trainingOrder: t.rec('TrainingOrderDto'),
  lastUserExaminationPaperId: t.text,
  remark: t.text,
  trainerCertificateDto: t.rec('TrainerCertificateDto'),
  credentialExamDtos: t.list('CredentialExamDto'),
  passCount: t.int,
  isPay: t.bool,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainerTrainingModuleDto = InstanceType<typeof TrainerTrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingModuleDto: TrainerTrainingModuleDto;
  }
}
