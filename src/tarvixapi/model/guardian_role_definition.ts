/*
 * Keeps a name apart from the displayName. GuardianInfoReturnModel nests this record as
 * roleDefinition, beside a plain text role.
 */
import { defineRecord, t } from '../model_core';

/** A kind of guardian. */
export const GuardianRoleDefinition = defineRecord('GuardianRoleDefinition', {
  name: t.text,
  displayName: t.text,
  id: t.text,
});
export type GuardianRoleDefinition = InstanceType<typeof GuardianRoleDefinition>;

declare module '../model_core' {
  interface TarvixTypes {
    GuardianRoleDefinition: GuardianRoleDefinition;
  }
}
