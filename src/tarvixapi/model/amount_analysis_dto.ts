/*
 * Reports a consumption amount with a full date in day and a plain whole number in month.
 */
import { defineRecord, t } from '../model_core';

export const AmountAnalysisDto = defineRecord('AmountAnalysisDto', {
  consumption: t.real,
  day: t.date,
  month: t.int,
});
export type AmountAnalysisDto = InstanceType<typeof AmountAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AmountAnalysisDto: AmountAnalysisDto;
  }
}
