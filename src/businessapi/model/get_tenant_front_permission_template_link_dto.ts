/*
 * Defines a paged query for the links between tenants and front permission templates.
 */
import { defineRecord, t } from '../model_core';

/**
 * Several template ids can be given but only one tenantId; sorting and paging use the same field
 * names as the other list queries.
 */
export const GetTenantFrontPermissionTemplateLinkDto = defineRecord(
  'GetTenantFrontPermissionTemplateLinkDto',
  {
    frontPermissionTemplateIds: t.textList,
    filter: t.text,
    tenantId: t.text,
    sorting: t.text,
    skipCount: t.int,
    maxResultCount: t.int,
  },
);
export type GetTenantFrontPermissionTemplateLinkDto = InstanceType<
  typeof GetTenantFrontPermissionTemplateLinkDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    GetTenantFrontPermissionTemplateLinkDto: GetTenantFrontPermissionTemplateLinkDto;
  }
}
