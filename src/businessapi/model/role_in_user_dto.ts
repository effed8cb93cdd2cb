/*
 * Describes a role by id and name together with a tenant id, which RoleDto does not carry.
 */
import { defineRecord, t } from '../model_core';

export const RoleInUserDto = defineRecord('RoleInUserDto', {
  name: t.text,
  tenantId: t.text,
  id: t.text,
});
export type RoleInUserDto = InstanceType<typeof RoleInUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    RoleInUserDto: RoleInUserDto;
  }
}
