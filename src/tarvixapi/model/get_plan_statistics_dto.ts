/*
 * Names a user and a start and end date; the record has no paging, sorting or tenant fields.
 */
import { defineRecord, t } from '../model_core';

/** The query for one user's plan statistics. */
export const GetPlanStatisticsDto = defineRecord('GetPlanStatisticsDto', {
  userId: t.text,
  startDate: t.date,
  endDate: t.date,
});
export type GetPlanStatisticsDto = InstanceType<typeof GetPlanStatisticsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPlanStatisticsDto: GetPlanStatisticsDto;
  }
}
