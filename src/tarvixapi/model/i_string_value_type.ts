/*
 * Describes a text value type by its name, a free-form property map and one nested
 * IValueValidator, whose module is imported so that it loads too.
 */
import { defineRecord, t } from '../model_core';
import './i_value_validator';

/** The kind of value a text setting takes. */
export const IStringValueType = defineRecord('IStringValueType', {
  name: t.text,
  properties: t.map('any'),
  validator: t.rec('IValueValidator'),
});
export type IStringValueType = InstanceType<typeof IStringValueType>;

declare module '../model_core' {
  interface TarvixTypes {
    IStringValueType: IStringValueType;
  }
}
