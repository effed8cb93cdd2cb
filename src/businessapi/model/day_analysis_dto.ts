/*
 * Defines a record of two whole-number counts, new and untied, placed by a date and a month
 * number.
 */
import { defineRecord, t } from '../model_core';

export const DayAnalysisDto = defineRecord('DayAnalysisDto', {
  newQuantity: t.int,
  numberOfUntied: t.int,
  day: t.date,
  month: t.int,
});
export type DayAnalysisDto = InstanceType<typeof DayAnalysisDto>;

declare module '../model_core' {
  interface BusinessTypes {
    DayAnalysisDto: DayAnalysisDto;
  }
}
