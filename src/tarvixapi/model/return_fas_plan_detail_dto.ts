/*
 * Reports whether a Fas plan is valid, its played time as a whole number and its tags as plain
 * names rather than TagDto records.
 */
import { defineRecord, t } from '../model_core';

/** The detail of a Fas plan. */
export const ReturnFasPlanDetailDto = defineRecord('ReturnFasPlanDetailDto', {
  isFasValid: t.bool,
  playedTime: t.int,
  tagNames: t.textList,
});
export type ReturnFasPlanDetailDto = InstanceType<typeof ReturnFasPlanDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReturnFasPlanDetailDto: ReturnFasPlanDetailDto;
  }
}
