/*
 * Defines a template that keeps its permissions in two lists of the same record type, so the list
 * in which a permission stands tells whether it is turned on or off.
 */
import { defineRecord, t } from '../model_core';
import './front_permission_dto';

/** A versioned set of front permissions turned on and off. */
export const FrontPermissionTemplateDto = defineRecord('FrontPermissionTemplateDto', {
  name: t.text,
  description: t.text,
  version: t.int,
  enableFrontPermissions: t.list('FrontPermissionDto'),
  disableFrontPermissions: t.list('FrontPermissionDto'),
  id: t.text,
});
export type FrontPermissionTemplateDto = InstanceType<typeof FrontPermissionTemplateDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionTemplateDto: FrontPermissionTemplateDto;
  }
}
