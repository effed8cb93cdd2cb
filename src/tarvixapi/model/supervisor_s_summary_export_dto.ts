/*
 * Holds the six fields of SupervisorSSummaryListDto plus userId and commitTime; the two records
 * are declared separately, so a change to one does not reach the other.
 */
import { defineRecord, t } from '../model_core';

/** A supervisor summary in its export form. */
export const SupervisorSSummaryExportDto = defineRecord('SupervisorSSummaryExportDto', {
  userId: t.text,
  creationTime: t.date,
  commitTime: t.date,
  type: t.text,
  order: t.int,
  scoring: t.int,
  grade: t.int,
  comment: t.text,
});
export type SupervisorSSummaryExportDto = InstanceType<typeof SupervisorSSummaryExportDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SupervisorSSummaryExportDto: SupervisorSSummaryExportDto;
  }
}
