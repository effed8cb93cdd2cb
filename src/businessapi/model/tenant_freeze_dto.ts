/*
 * Pairs a tenant id with a TenantState value, so the state is stated outright and not implied by a
 * flag.
 */
import { defineRecord, t } from '../model_core';
import './tenant_state';

export const TenantFreezeDto = defineRecord('TenantFreezeDto', {
  tenantId: t.text,
  tenantState: t.enm('TenantState'),
});
export type TenantFreezeDto = InstanceType<typeof TenantFreezeDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFreezeDto: TenantFreezeDto;
  }
}
