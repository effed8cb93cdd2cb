import { defineRecord, t } from '../model_core';

/** Adds a training module to a centre with a number of places and a remark. */
export const AddTrainingResourceDto = defineRecord(
  'AddTrainingResourceDto',
  {
    moduleId: t.text,
    tenantId: t.text,
    numberOfPlaces: t.int,
    remark: t.text,
  },
  { required: ['moduleId', 'tenantId'] },
);
export type AddTrainingResourceDto = InstanceType<typeof AddTrainingResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddTrainingResourceDto: AddTrainingResourceDto;
  }
}
