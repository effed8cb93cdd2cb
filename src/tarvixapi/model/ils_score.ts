/*
 * Pairs a whole-number score with a type, which is free text and not an enum.
 */
import { defineRecord, t } from '../model_core';

/** One ILs score. */
export const IlsScore = defineRecord('IlsScore', {
  type: t.text,
  score: t.int,
});
export type IlsScore = InstanceType<typeof IlsScore>;

declare module '../model_core' {
  interface TarvixTypes {
    IlsScore: IlsScore;
  }
}
