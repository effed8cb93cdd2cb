/*
 * Defines the record that links one tenant to one front permission template, both given by id.
 */
import { defineRecord, t } from '../model_core';

/**
 * CreateTenantFrontPermissionTemplateLinksDto has the same shape but takes a list of tenant ids.
 */
export const CreateTenantFrontPermissionTemplateLinkDto = defineRecord(
  'CreateTenantFrontPermissionTemplateLinkDto',
  {
    tenantId: t.text,
    frontPermissionTemplateId: t.text,
    useItConfig: t.bool,
  },
);
export type CreateTenantFrontPermissionTemplateLinkDto = InstanceType<
  typeof CreateTenantFrontPermissionTemplateLinkDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateTenantFrontPermissionTemplateLinkDto: CreateTenantFrontPermissionTemplateLinkDto;
  }
}
