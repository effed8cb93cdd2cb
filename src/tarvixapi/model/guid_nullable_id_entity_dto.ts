/*
 * Wraps a single text id in an object and does not mark that id as required.
 */
import { defineRecord, t } from '../model_core';

export const GuidNullableIdEntityDto = defineRecord('GuidNullableIdEntityDto', {
  id: t.text,
});
export type GuidNullableIdEntityDto = InstanceType<typeof GuidNullableIdEntityDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GuidNullableIdEntityDto: GuidNullableIdEntityDto;
  }
}
