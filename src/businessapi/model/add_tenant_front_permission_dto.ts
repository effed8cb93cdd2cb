/*
 * Holds one tenant's front permission changes as two id lists, one to enable and one to disable;
 * AddTenantsFrontPermissionDto takes several tenants.
 */
import { defineRecord, t } from '../model_core';

export const AddTenantFrontPermissionDto = defineRecord('AddTenantFrontPermissionDto', {
  tenantId: t.text,
  enableFrontPermissionIds: t.textList,
  disableFrontPermissionIds: t.textList,
});
export type AddTenantFrontPermissionDto = InstanceType<typeof AddTenantFrontPermissionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddTenantFrontPermissionDto: AddTenantFrontPermissionDto;
  }
}
