/*
 * Describes a batch by a text type, an integer offset and an integer count; the type is not an
 * enum.
 */
import { defineRecord, t } from '../model_core';

/** A request for a batch of materials. */
export const GetBatchMaterialDto = defineRecord('GetBatchMaterialDto', {
  type: t.text,
  offset: t.int,
  count: t.int,
});
export type GetBatchMaterialDto = InstanceType<typeof GetBatchMaterialDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetBatchMaterialDto: GetBatchMaterialDto;
  }
}
