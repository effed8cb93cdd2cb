import { definePagedResult } from '../model_core';
import './tenant_detail_dto';

/** A page of TenantDetailDto records: the total count and one page of items. */
export const TenantDetailDtoPagedResultDto = definePagedResult(
  'TenantDetailDtoPagedResultDto',
  'TenantDetailDto',
);
export type TenantDetailDtoPagedResultDto = InstanceType<typeof TenantDetailDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantDetailDtoPagedResultDto: TenantDetailDtoPagedResultDto;
  }
}
