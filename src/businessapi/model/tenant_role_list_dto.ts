/*
 * Pairs one tenant id with a list of roles held as text, not as RoleDto records.
 */
import { defineRecord, t } from '../model_core';

export const TenantRoleListDto = defineRecord('TenantRoleListDto', {
  tenantId: t.text,
  roleList: t.textList,
});
export type TenantRoleListDto = InstanceType<typeof TenantRoleListDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantRoleListDto: TenantRoleListDto;
  }
}
