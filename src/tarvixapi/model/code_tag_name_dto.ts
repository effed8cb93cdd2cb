/*
 * Keeps three text fields in a flat record. No other model is nested, so model_core is the one
 * import needed.
 */
import { defineRecord, t } from '../model_core';

/** A tag's identifier, code and name. */
export const CodeTagNameDto = defineRecord('CodeTagNameDto', {
  id: t.text,
  code: t.text,
  name: t.text,
});
export type CodeTagNameDto = InstanceType<typeof CodeTagNameDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CodeTagNameDto: CodeTagNameDto;
  }
}
