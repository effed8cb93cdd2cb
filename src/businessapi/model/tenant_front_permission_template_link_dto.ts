/*
 * Links a tenant to a front permission template by their ids. It also carries the tenant's display
 * name and an integer version, but not the template's own contents.
 */
import { defineRecord, t } from '../model_core';

export const TenantFrontPermissionTemplateLinkDto = defineRecord('TenantFrontPermissionTemplateLinkDto', {
  tenantId: t.text,
  tenantDisplayName: t.text,
  frontPermissionTemplateId: t.text,
  version: t.int,
});
export type TenantFrontPermissionTemplateLinkDto = InstanceType<typeof TenantFrontPermissionTemplateLinkDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFrontPermissionTemplateLinkDto: TenantFrontPermissionTemplateLinkDto;
  }
}
