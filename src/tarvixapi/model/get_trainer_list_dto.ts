/*
 * Filters trainers by tenant, name, module, pay way, origin and a list of ids. Certificate
 * statuses and module statuses are lists, while pay way and origin take one value each. Paging is
 * present, but there is no sorting text.
 */
import { defineRecord, t } from '../model_core';
import './certificate_status';
import './trainer_training_module_status';
import './training_pay_way';
import './trainer_from';

/** The filter and page of a trainer list. */
export const GetTrainerListDto = defineRecord('GetTrainerListDto', {
  tenantId: t.text,
  name: t.text,
  certificateStatuses: t.enumList('CertificateStatus'),
  trainingModuleId: t.text,
  trainerTrainingModuleStatuses: t.enumList('TrainerTrainingModuleStatus'),
  trainingPayWay: t.enm('TrainingPayWay'),
  trainerFrom: t.enm('TrainerFrom'),
  trainerIds: t.textList,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetTrainerListDto = InstanceType<typeof GetTrainerListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTrainerListDto: GetTrainerListDto;
  }
}
