/*
 * Holds the same kind of subject in two forms, a list of id texts and a list of records; nothing
 * in the definition ties the two together.
 */
import { defineRecord, t } from '../model_core';
import './tenant_simple_dto';

/** Names centres by id and as simple centre records. */
export const GetTenantContractBalanceDto = defineRecord('GetTenantContractBalanceDto', {
  tenantIds: t.textList,
  tenants: t.list('TenantSimpleDto'),
});
export type GetTenantContractBalanceDto = InstanceType<typeof GetTenantContractBalanceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTenantContractBalanceDto: GetTenantContractBalanceDto;
  }
}
