import { definePagedResult } from '../model_core';
import './front_permission_template_dto';

/** A page of FrontPermissionTemplateDto records: the total count and one page of items. */
export const FrontPermissionTemplateDtoPagedResultDto = definePagedResult(
  'FrontPermissionTemplateDtoPagedResultDto',
  'FrontPermissionTemplateDto',
);
export type FrontPermissionTemplateDtoPagedResultDto = InstanceType<
  typeof FrontPermissionTemplateDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionTemplateDtoPagedResultDto: FrontPermissionTemplateDtoPagedResultDto;
  }
}
