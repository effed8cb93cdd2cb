/*
 * Describes one flat row that joins a trainer's identity with enrolment dates, progress, payment
 * and certificate state. The four enum fields name their types by string, so the bare imports load
 * the modules that belong to those names.
 */
import { defineRecord, t } from '../model_core';
import './trainer_training_module_status';
import './trainer_from';
import './training_pay_way';
import './certificate_status';

/** A row of a trainer list. */
export const TrainerListDto = defineRecord('TrainerListDto', {
  id: t.text,
  trainerId: t.text,
  name: t.text,
  status: t.enm('TrainerTrainingModuleStatus'),
  progress: t.int,
  progressCount: t.int,
  startDate: t.date,
  endDate: t.date,
  stopTime: t.date,
  addedDays: t.int,
  trainerFrom: t.enm('TrainerFrom'),
  arrangeTime: t.date,
  trainingPayWay: t.enm('TrainingPayWay'),
  isPay: t.bool,
  issued: t.bool,
  issueTime: t.date,
  price: t.real,
  remark: t.text,
  certificateStatus: t.enm('CertificateStatus'),
});
export type TrainerListDto = InstanceType<typeof TrainerListDto>;

/**
 * Declaration merging adds this key to the shared interface, so indexing TarvixTypes by the name
 * gives the row's instance type.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TrainerListDto: TrainerListDto;
  }
}
