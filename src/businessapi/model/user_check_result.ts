/*
 * Wraps a single boolean in a record, so the answer arrives as an object with a named field.
 */
import { defineRecord, t } from '../model_core';

/** Tells whether a user is new. */
export const UserCheckResult = defineRecord('UserCheckResult', {
  isNew: t.bool,
});
export type UserCheckResult = InstanceType<typeof UserCheckResult>;

declare module '../model_core' {
  interface BusinessTypes {
    UserCheckResult: UserCheckResult;
  }
}
