/*
 * Collects a tenant's balance, cumulative amounts and price terms in one flat record, with the qrt
 * and zolt prices in separate fields.
 */
import { defineRecord, t } from '../model_core';

/**
 * The tenantId and balance pair also makes up TenantContractBalance.
 */
export const TenantContractAmount = defineRecord('TenantContractAmount', {
  cumulativeConsumption: t.real,
  cumulativeAllocation: t.real,
  zoltCumulativeAllocationFreeTimes: t.int,
  qrtSetSellingPrice: t.bool,
  qrtClassMaxBuyPrice: t.real,
  qrtClassMinSellingPrice: t.real,
  zoltSetSellingPrice: t.bool,
  zoltBuyPrice: t.real,
  zoltSellingPrice: t.real,
  tenantId: t.text,
  balance: t.real,
});
export type TenantContractAmount = InstanceType<typeof TenantContractAmount>;

declare module '../model_core' {
  interface TarvixTypes {
    TenantContractAmount: TenantContractAmount;
  }
}
