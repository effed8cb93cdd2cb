/*
 * Carries a template's id and texts with two separate id lists, one to enable and one to disable.
 * Nothing here stops an id from appearing in both.
 */
import { defineRecord, t } from '../model_core';

export const UpdateFrontPermissionTemplateDto = defineRecord('UpdateFrontPermissionTemplateDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  enableFrontPermissionIds: t.textList,
  disableFrontPermissionIds: t.textList,
  id: t.text,
});
export type UpdateFrontPermissionTemplateDto = InstanceType<typeof UpdateFrontPermissionTemplateDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateFrontPermissionTemplateDto: UpdateFrontPermissionTemplateDto;
  }
}
