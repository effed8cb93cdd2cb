/*
 * Pairs an index with its value; both are text, so a numeric value needs parsing.
 */
import { defineRecord, t } from '../model_core';

export const IndexAnalysisDto = defineRecord('IndexAnalysisDto', {
  index: t.text,
  value: t.text,
});
export type IndexAnalysisDto = InstanceType<typeof IndexAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IndexAnalysisDto: IndexAnalysisDto;
  }
}
