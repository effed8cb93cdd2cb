import { definePagedResult } from '../model_core';
import './tenant_contract_consumption_dto';

/** A page of TenantContractConsumptionDto records: the total count and one page of items. */
export const TenantContractConsumptionDtoPagedResultDto = definePagedResult(
  'TenantContractConsumptionDtoPagedResultDto',
  'TenantContractConsumptionDto',
);
export type TenantContractConsumptionDtoPagedResultDto = InstanceType<
  typeof TenantContractConsumptionDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantContractConsumptionDtoPagedResultDto: TenantContractConsumptionDtoPagedResultDto;
  }
}
