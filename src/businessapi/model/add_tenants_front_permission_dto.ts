/*
 * Carries the same enable and disable lists as AddTenantFrontPermissionDto, but with a list of
 * tenant ids, so one pair of lists covers them all.
 */
import { defineRecord, t } from '../model_core';

export const AddTenantsFrontPermissionDto = defineRecord('AddTenantsFrontPermissionDto', {
  tenantIds: t.textList,
  enableFrontPermissionIds: t.textList,
  disableFrontPermissionIds: t.textList,
});
export type AddTenantsFrontPermissionDto = InstanceType<typeof AddTenantsFrontPermissionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddTenantsFrontPermissionDto: AddTenantsFrontPermissionDto;
  }
}
