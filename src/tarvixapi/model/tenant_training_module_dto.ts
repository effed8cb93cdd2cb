/*
 * Records what a centre holds of one training module, which is given both by id and as a nested
 * record. Two types need care: status is a flag, not an enum, and validDate is an integer, while
 * lastStartTime is a date.
 */
import { defineRecord, t } from '../model_core';
import './training_module_dto';
import './training_module_resource_dto';

/** A training module allotted to a centre, with its counters, price terms and place allotments. */
export const TenantTrainingModuleDto = defineRecord('TenantTrainingModuleDto', {
  trainingModuleId: t.text,
  numberOfPlaces: t.int,
  usedNumber: t.int,
  usePriceNum: t.int,
  status: t.bool,
  price: t.real,
  lastStartTime: t.date,
  validDate: t.int,
  canUsePrice: t.bool,
  issuedCount: t.int,
  tenantId: t.text,
  trainingModule: t.rec('TrainingModuleDto'),
  trainingModuleResources: t.list('TrainingModuleResourceDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TenantTrainingModuleDto = InstanceType<typeof TenantTrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TenantTrainingModuleDto: TenantTrainingModuleDto;
  }
}
