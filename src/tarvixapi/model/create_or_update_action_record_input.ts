/*
 * Uses one shape for both creating and updating. The action declaration can be named by id and by
 * key, in two separate fields, while the plain id field stands apart from both. No field is
 * declared required.
 */
import { defineRecord, t } from '../model_core';

/** The body of creating or updating an action record. */
export const CreateOrUpdateActionRecordInput = defineRecord('CreateOrUpdateActionRecordInput', {
  tenantId: t.text,
  actionDeclareId: t.text,
  actionDeclareKey: t.text,
  actionObjectValue: t.text,
  visitRecordId: t.text,
  id: t.text,
});
export type CreateOrUpdateActionRecordInput = InstanceType<typeof CreateOrUpdateActionRecordInput>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateActionRecordInput: CreateOrUpdateActionRecordInput;
  }
}
