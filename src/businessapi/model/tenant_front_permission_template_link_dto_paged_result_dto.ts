import { definePagedResult } from '../model_core';
import './tenant_front_permission_template_link_dto';

/** A page of TenantFrontPermissionTemplateLinkDto records: the total count and one page of items. */
export const TenantFrontPermissionTemplateLinkDtoPagedResultDto = definePagedResult(
  'TenantFrontPermissionTemplateLinkDtoPagedResultDto',
  'TenantFrontPermissionTemplateLinkDto',
);
export type TenantFrontPermissionTemplateLinkDtoPagedResultDto = InstanceType<
  typeof TenantFrontPermissionTemplateLinkDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantFrontPermissionTemplateLinkDtoPagedResultDto: TenantFrontPermissionTemplateLinkDtoPagedResultDto;
  }
}
