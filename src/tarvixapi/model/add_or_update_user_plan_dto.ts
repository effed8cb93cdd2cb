import { defineRecord, t } from '../model_core';

/** Adds or updates the plan of a user. */
export const AddOrUpdateUserPlanDto = defineRecord('AddOrUpdateUserPlanDto', {
  userId: t.text,
});
export type AddOrUpdateUserPlanDto = InstanceType<typeof AddOrUpdateUserPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddOrUpdateUserPlanDto: AddOrUpdateUserPlanDto;
  }
}
