import { definePagedResult } from '../model_core';
import './front_permission_tenant_dto';

/** A page of FrontPermissionTenantDto records: the total count and one page of items. */
export const FrontPermissionTenantDtoPagedResultDto = definePagedResult(
  'FrontPermissionTenantDtoPagedResultDto',
  'FrontPermissionTenantDto',
);
export type FrontPermissionTenantDtoPagedResultDto = InstanceType<
  typeof FrontPermissionTenantDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionTenantDtoPagedResultDto: FrontPermissionTenantDtoPagedResultDto;
  }
}
