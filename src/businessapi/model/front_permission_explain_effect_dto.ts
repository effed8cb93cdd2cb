/*
 * Defines one effect of a front permission, tied to it by frontPermissionId. Despite its name,
 * pictureDesc is not a text but a list of nested FileModel records.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

/** One explained effect of a front permission, with pictures. */
export const FrontPermissionExplainEffectDto = defineRecord('FrontPermissionExplainEffectDto', {
  frontPermissionId: t.text,
  title: t.text,
  docDesc: t.text,
  pictureDesc: t.list('FileModel'),
  id: t.text,
});
export type FrontPermissionExplainEffectDto = InstanceType<typeof FrontPermissionExplainEffectDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionExplainEffectDto: FrontPermissionExplainEffectDto;
  }
}
