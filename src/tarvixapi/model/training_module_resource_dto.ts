/*
 * Describes an allotment of a whole number of places, tied to tenantTrainingModuleId. The centre
 * and the module link are held as text ids, so no other model has to be loaded for this record.
 */
import { defineRecord, t } from '../model_core';

/** One allotment of places to a centre's training module. */
export const TrainingModuleResourceDto = defineRecord('TrainingModuleResourceDto', {
  tenantTrainingModuleId: t.text,
  numberOfPlaces: t.int,
  remark: t.text,
  tenantId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingModuleResourceDto = InstanceType<typeof TrainingModuleResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingModuleResourceDto: TrainingModuleResourceDto;
  }
}
