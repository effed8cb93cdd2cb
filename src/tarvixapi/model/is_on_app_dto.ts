/*
 * Pairs a whole number with a flag; both are plain values without nested records.
 */
import { defineRecord, t } from '../model_core';

export const IsOnAppDto = defineRecord('IsOnAppDto', {
  num: t.int,
  isApp: t.bool,
});
export type IsOnAppDto = InstanceType<typeof IsOnAppDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IsOnAppDto: IsOnAppDto;
  }
}
