/*
 * Holds a front permission with a parentId and a sortOrder, so permissions can form an ordered
 * tree. The nested effects have ids of their own and a frontPermissionId, both separate from the
 * id field here.
 */
import { defineRecord, t } from '../model_core';
import './create_or_update_front_permission_explain_effects';

/** Creates or edits one front permission together with its explanations of effect. */
export const CreateOrUpdateFrontPermissionDto = defineRecord('CreateOrUpdateFrontPermissionDto', {
  explainEffects: t.list('CreateOrUpdateFrontPermissionExplainEffects'),
  name: t.text,
  displayName: t.text,
  description: t.text,
  type: t.text,
  ticked: t.bool,
  parentId: t.text,
  sortOrder: t.int,
  id: t.text,
});
export type CreateOrUpdateFrontPermissionDto = InstanceType<typeof CreateOrUpdateFrontPermissionDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateFrontPermissionDto: CreateOrUpdateFrontPermissionDto;
  }
}
