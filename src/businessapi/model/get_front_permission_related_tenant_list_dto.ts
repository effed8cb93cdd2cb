/*
 * Defines the query for the tenants related to a front permission, with filters, sort order and
 * paging.
 */
import { defineRecord, t } from '../model_core';
import './tenant_state';
import './tenant_front_permission_enable_status';

/**
 * state takes one value while enableStatuses takes several. For the paging fields, a skipCount of
 * 20 with a maxResultCount of 10 asks for entries 21 to 30.
 */
export const GetFrontPermissionRelatedTenantListDto = defineRecord('GetFrontPermissionRelatedTenantListDto', {
  frontPermissionId: t.text,
  state: t.enm('TenantState'),
  enableStatuses: t.enumList('TenantFrontPermissionEnableStatus'),
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetFrontPermissionRelatedTenantListDto = InstanceType<
  typeof GetFrontPermissionRelatedTenantListDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    GetFrontPermissionRelatedTenantListDto: GetFrontPermissionRelatedTenantListDto;
  }
}
