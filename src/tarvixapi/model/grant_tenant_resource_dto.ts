/*
 * Has the same two field names as GrantTenantQuestionnaireResourceDto, but here resource is a V2
 * training plan, so field names alone don't tell them apart.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_v2_dto';

export const GrantTenantResourceDto = defineRecord('GrantTenantResourceDto', {
  resource: t.rec('TrainingPlanV2Dto'),
  isGrant: t.bool,
});
export type GrantTenantResourceDto = InstanceType<typeof GrantTenantResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantTenantResourceDto: GrantTenantResourceDto;
  }
}
