/*
 * Defines a record with one text field, whose content is replaced by *** when printed.
 */
import { defineRecord, t } from '../model_core';

/** One access key. */
export const AccessKey = defineRecord(
  'AccessKey',
  {
    value: t.text,
  },
  { masked: ['value'] },
);
export type AccessKey = InstanceType<typeof AccessKey>;

declare module '../model_core' {
  interface TarvixTypes {
    AccessKey: AccessKey;
  }
}
