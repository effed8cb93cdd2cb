/*
 * Defines a record that pairs one centre with one role, both held as nested records.
 */
import { defineRecord, t } from '../model_core';
import './user_tenant_dto';
import './role_dto';

/**
 * The tenant field holds a UserTenantDto, the user's membership record, not a TenantDto.
 */
export const UserRoleDto = defineRecord('UserRoleDto', {
  tenant: t.rec('UserTenantDto'),
  role: t.rec('RoleDto'),
});
export type UserRoleDto = InstanceType<typeof UserRoleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserRoleDto: UserRoleDto;
  }
}
