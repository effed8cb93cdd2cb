/*
 * Pairs a nested tenant record with the time at which it was last granted.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

export const GrantTenantDto = defineRecord('GrantTenantDto', {
  tenant: t.rec('TenantDto'),
  lastGrantTime: t.date,
});
export type GrantTenantDto = InstanceType<typeof GrantTenantDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GrantTenantDto: GrantTenantDto;
  }
}
