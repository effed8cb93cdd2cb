import { definePagedResult } from '../model_core';
import './tenant_dto';

/** A page of TenantDto records: the total count and one page of items. */
export const TenantDtoPagedResultDto = definePagedResult('TenantDtoPagedResultDto', 'TenantDto');
export type TenantDtoPagedResultDto = InstanceType<typeof TenantDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantDtoPagedResultDto: TenantDtoPagedResultDto;
  }
}
