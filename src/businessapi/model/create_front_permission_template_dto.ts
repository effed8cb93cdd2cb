/*
 * Describes a new template by its names and two id lists; the list a permission id stands in gives
 * its status, where rule links use EnableStatus.
 */
import { defineRecord, t } from '../model_core';

export const CreateFrontPermissionTemplateDto = defineRecord('CreateFrontPermissionTemplateDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  enableFrontPermissionIds: t.textList,
  disableFrontPermissionIds: t.textList,
});
export type CreateFrontPermissionTemplateDto = InstanceType<typeof CreateFrontPermissionTemplateDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateFrontPermissionTemplateDto: CreateFrontPermissionTemplateDto;
  }
}
