import type { TenantFrontPermissionDtoPagedResultDto } from '../businessapi/model/tenant_front_permission_dto_paged_result_dto';
import type { UserTenantInfoDto } from '../businessapi/model/user_tenant_info_dto';

/** A policy counts only when the coach's granted policies hold it as true; a key sent as false does not. */
export function isPolicyGranted(info: UserTenantInfoDto | undefined, policy: string): boolean {
  const granted = info?.auth?.grantedPolicies;
  if (!granted || !Object.prototype.hasOwnProperty.call(granted, policy)) return false;
  return granted[policy] === true;
}

/** A front permission counts when an item of the centre bears its name and is not switched off. */
export function hasFrontPermission(
  permissions: TenantFrontPermissionDtoPagedResultDto | undefined,
  name: string,
): boolean {
  return (permissions?.items ?? []).some(
    (item) => item.frontPermission?.name === name && item.isEnabled !== false,
  );
}
