/*
 * Declares a summary without its user: creation time, type and order, scoring and grade as two
 * separate integers, and a comment.
 */
import { defineRecord, t } from '../model_core';

/** One supervisor summary. */
export const SupervisorSSummaryListDto = defineRecord('SupervisorSSummaryListDto', {
  creationTime: t.date,
  type: t.text,
  order: t.int,
  scoring: t.int,
  grade: t.int,
  comment: t.text,
});
export type SupervisorSSummaryListDto = InstanceType<typeof SupervisorSSummaryListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SupervisorSSummaryListDto: SupervisorSSummaryListDto;
  }
}
