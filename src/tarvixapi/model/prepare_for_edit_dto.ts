/*
 * Declares a record whose one field is the text id of what is to be edited.
 */
import { defineRecord, t } from '../model_core';

export const PrepareForEditDto = defineRecord('PrepareForEditDto', {
  id: t.text,
});
export type PrepareForEditDto = InstanceType<typeof PrepareForEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PrepareForEditDto: PrepareForEditDto;
  }
}
