/*
 * Bundles one tenant, a list of possible parents and a list of roles into a single record.
 * parentTenant is a list despite its singular name.
 */
import { defineRecord, t } from '../model_core';
import './tenant_detail_dto';
import './role_dto';

/** Gathers what editing a tenant needs. */
export const GetTenantForEditOutput = defineRecord('GetTenantForEditOutput', {
  tenant: t.rec('TenantDetailDto'),
  parentTenant: t.list('TenantDetailDto'),
  roles: t.list('RoleDto'),
});
export type GetTenantForEditOutput = InstanceType<typeof GetTenantForEditOutput>;

declare module '../model_core' {
  interface BusinessTypes {
    GetTenantForEditOutput: GetTenantForEditOutput;
  }
}
