/*
 * Holds one explanation of a front permission as a title, a text and a list of picture strings.
 * CreateOrUpdateFrontPermissionDto nests these entries, yet frontPermissionId also names the
 * permission inside the entry.
 */
import { defineRecord, t } from '../model_core';

export const CreateOrUpdateFrontPermissionExplainEffects = defineRecord(
  'CreateOrUpdateFrontPermissionExplainEffects',
  {
    frontPermissionId: t.text,
    title: t.text,
    docDesc: t.text,
    pictureDesc: t.textList,
    id: t.text,
  },
);
export type CreateOrUpdateFrontPermissionExplainEffects = InstanceType<
  typeof CreateOrUpdateFrontPermissionExplainEffects
>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateOrUpdateFrontPermissionExplainEffects: CreateOrUpdateFrontPermissionExplainEffects;
  }
}
