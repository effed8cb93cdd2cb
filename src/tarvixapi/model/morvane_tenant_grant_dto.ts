/*
 * Wraps a list of GrantTenantResourceDto in a record with one field, loading the element's module
 * through the import.
 */
import { defineRecord, t } from '../model_core';
import './grant_tenant_resource_dto';

export const MorvaneTenantGrantDto = defineRecord('MorvaneTenantGrantDto', {
  grantTenantResources: t.list('GrantTenantResourceDto'),
});
export type MorvaneTenantGrantDto = InstanceType<typeof MorvaneTenantGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneTenantGrantDto: MorvaneTenantGrantDto;
  }
}
