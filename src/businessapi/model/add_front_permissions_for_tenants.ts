/*
 * Combines one list of front permission ids with two lists of tenants, those to enable them for
 * and those to disable them for.
 */
import { defineRecord, t } from '../model_core';

export const AddFrontPermissionsForTenants = defineRecord('AddFrontPermissionsForTenants', {
  frontPermissionIds: t.textList,
  enableTenantIds: t.textList,
  disableTenantIds: t.textList,
});
export type AddFrontPermissionsForTenants = InstanceType<typeof AddFrontPermissionsForTenants>;

declare module '../model_core' {
  interface BusinessTypes {
    AddFrontPermissionsForTenants: AddFrontPermissionsForTenants;
  }
}
