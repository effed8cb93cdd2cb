/*
 * Pairs a text with an integer under positional names, so a reader must know what each position
 * means.
 */
import { defineRecord, t } from '../model_core';

export const GuidInt32ValueTuple = defineRecord('GuidInt32ValueTuple', {
  item1: t.text,
  item2: t.int,
});
export type GuidInt32ValueTuple = InstanceType<typeof GuidInt32ValueTuple>;

declare module '../model_core' {
  interface TarvixTypes {
    GuidInt32ValueTuple: GuidInt32ValueTuple;
  }
}
