/*
 * Pairs an age with a whole-number count; age is text, so it need not be a number.
 */
import { defineRecord, t } from '../model_core';

export const AgeAnalysisDto = defineRecord('AgeAnalysisDto', {
  age: t.text,
  num: t.int,
});
export type AgeAnalysisDto = InstanceType<typeof AgeAnalysisDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AgeAnalysisDto: AgeAnalysisDto;
  }
}
