/*
 * Groups a user's centre memberships with staff, policy and role records. UserTenantDto serves
 * three fields, so a change to that record affects all of them.
 */
import { defineRecord, t } from '../model_core';
import './user_tenant_dto';
import './staff_dto';
import './qv_application_auth_configuration_dto';
import './role_dto';

/** The coach's centre information: current centre, staff record, every centre and granted policies. */
export const UserTenantInfoDto = defineRecord('UserTenantInfoDto', {
  current: t.rec('UserTenantDto'),
  staff: t.rec('StaffDto'),
  changedTenant: t.rec('UserTenantDto'),
  userAllTenant: t.list('UserTenantDto'),
  auth: t.rec('QVApplicationAuthConfigurationDto'),
  hostRoles: t.list('RoleDto'),
  adminRoles: t.list('RoleDto'),
});
/**
 * The current and changedTenant fields each hold one centre, while userAllTenant holds a list of
 * the same record type.
 */
export type UserTenantInfoDto = InstanceType<typeof UserTenantInfoDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserTenantInfoDto: UserTenantInfoDto;
  }
}
