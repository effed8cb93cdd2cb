/*
 * Defines a record of a validator name plus a property map whose values may be of any type.
 */
import { defineRecord, t } from '../model_core';

/** How a setting value is validated. */
export const IValueValidator = defineRecord('IValueValidator', {
  name: t.text,
  properties: t.map('any'),
});
export type IValueValidator = InstanceType<typeof IValueValidator>;

declare module '../model_core' {
  interface TarvixTypes {
    IValueValidator: IValueValidator;
  }
}
