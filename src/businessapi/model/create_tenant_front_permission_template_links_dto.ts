/*
 * Defines the record that links several tenants to one front permission template.
 */
import { defineRecord, t } from '../model_core';

/**
 * One template id and one useItConfig flag go with the whole tenantIds list, so they can't differ
 * between tenants within a record.
 */
export const CreateTenantFrontPermissionTemplateLinksDto = defineRecord(
  'CreateTenantFrontPermissionTemplateLinksDto',
  {
    tenantIds: t.textList,
    frontPermissionTemplateId: t.text,
    useItConfig: t.bool,
  },
);
export type CreateTenantFrontPermissionTemplateLinksDto = InstanceType<
  typeof CreateTenantFrontPermissionTemplateLinksDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateTenantFrontPermissionTemplateLinksDto: CreateTenantFrontPermissionTemplateLinksDto;
  }
}
