/*
 * Carries a new display name and the id of the definition it belongs to. Both are text, and
 * neither is listed as required.
 */
import { defineRecord, t } from '../model_core';

/** The input that updates a tag item definition. */
export const UpdateTagItemDefinitionDto = defineRecord('UpdateTagItemDefinitionDto', {
  displayName: t.text,
  id: t.text,
});
export type UpdateTagItemDefinitionDto = InstanceType<typeof UpdateTagItemDefinitionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTagItemDefinitionDto: UpdateTagItemDefinitionDto;
  }
}
