/*
 * Describes a tenant's usage: its type and state, child count, remaining free times, and a balance
 * with cumulative consumption for both zOlt and qrt. Those four amounts are real numbers and may
 * have fractions, while the counts are integers. The parent is a short TenantInfoDto, so no deeper
 * chain is carried.
 */
import { defineRecord, t } from '../model_core';
import './tenant_info_dto';
import './tenant_type';
import './tenant_state';

export const TenantContractConsumptionDto = defineRecord('TenantContractConsumptionDto', {
  parentTenant: t.rec('TenantInfoDto'),
  name: t.text,
  displayName: t.text,
  type: t.enm('TenantType'),
  state: t.enm('TenantState'),
  childCount: t.int,
  remainFreeTimes: t.int,
  zOltBalance: t.real,
  zOltCumulativeConsumption: t.real,
  qrtBalance: t.real,
  qrtCumulativeConsumption: t.real,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TenantContractConsumptionDto = InstanceType<typeof TenantContractConsumptionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantContractConsumptionDto: TenantContractConsumptionDto;
  }
}
