/*
 * Wraps a list of GrantTenantQuestionnaireResourceDto in a record.
 */
import { defineRecord, t } from '../model_core';
import './grant_tenant_questionnaire_resource_dto';

/**
 * The field is a list, so one grant can cover several resources.
 */
export const TenantGrantDto = defineRecord('TenantGrantDto', {
  grantTenantResources: t.list('GrantTenantQuestionnaireResourceDto'),
});
export type TenantGrantDto = InstanceType<typeof TenantGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TenantGrantDto: TenantGrantDto;
  }
}
