/*
 * Ties a balance to a tenant by id.
 */
import { defineRecord, t } from '../model_core';

/**
 * Both fields also occur in TenantContractAmount, with the same types.
 */
export const TenantContractBalance = defineRecord('TenantContractBalance', {
  tenantId: t.text,
  balance: t.real,
});
export type TenantContractBalance = InstanceType<typeof TenantContractBalance>;

declare module '../model_core' {
  interface TarvixTypes {
    TenantContractBalance: TenantContractBalance;
  }
}
