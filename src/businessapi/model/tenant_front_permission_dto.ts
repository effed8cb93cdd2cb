/*
 * Links a tenant to a front permission and says whether it is enabled. The permission appears both
 * as an id and as a nested record, and the link has its own id.
 */
import { defineRecord, t } from '../model_core';
import './front_permission_dto';

/** One front permission of one centre. */
export const TenantFrontPermissionDto = defineRecord('TenantFrontPermissionDto', {
  tenantId: t.text,
  frontPermissionId: t.text,
  frontPermission: t.rec('FrontPermissionDto'),
  isEnabled: t.bool,
  id: t.text,
});
export type TenantFrontPermissionDto = InstanceType<typeof TenantFrontPermissionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFrontPermissionDto: TenantFrontPermissionDto;
  }
}
