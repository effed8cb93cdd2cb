/*
 * Defines a tenant as seen from a front permission: a few fields of the tenant plus an enable
 * status.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';
import './tenant_state';
import './tenant_front_permission_enable_status';

/**
 * state describes the tenant itself, while enableStatus has its own enum for the front permission;
 * the two are not interchangeable.
 */
export const FrontPermissionTenantDto = defineRecord('FrontPermissionTenantDto', {
  name: t.text,
  displayName: t.text,
  type: t.enm('TenantType'),
  state: t.enm('TenantState'),
  enableStatus: t.enm('TenantFrontPermissionEnableStatus'),
  id: t.text,
});
export type FrontPermissionTenantDto = InstanceType<typeof FrontPermissionTenantDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionTenantDto: FrontPermissionTenantDto;
  }
}
