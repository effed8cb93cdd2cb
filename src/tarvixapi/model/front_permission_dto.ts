import { defineRecord, t } from '../model_core';
import './front_permission_explain_effect_dto';

/** One front permission: a named switch of the screens, in a tree. */
export const FrontPermissionDto = defineRecord('FrontPermissionDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  type: t.text,
  ticked: t.bool,
  explainEffects: t.list('FrontPermissionExplainEffectDto'),
  parentId: t.text,
  checkInUse: t.bool,
  sortOrder: t.int,
  id: t.text,
});
export type FrontPermissionDto = InstanceType<typeof FrontPermissionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FrontPermissionDto: FrontPermissionDto;
  }
}
