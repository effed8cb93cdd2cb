/*
 * Builds the paged form of TenantFrontPermissionDto, so each item is a link between a tenant and a
 * permission with its enabled flag, not a bare permission.
 */
import { definePagedResult } from '../model_core';
import './tenant_front_permission_dto';

/** A page of a centre's front permissions. */
export const TenantFrontPermissionDtoPagedResultDto = definePagedResult(
  'TenantFrontPermissionDtoPagedResultDto',
  'TenantFrontPermissionDto',
);
export type TenantFrontPermissionDtoPagedResultDto = InstanceType<
  typeof TenantFrontPermissionDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFrontPermissionDtoPagedResultDto: TenantFrontPermissionDtoPagedResultDto;
  }
}
