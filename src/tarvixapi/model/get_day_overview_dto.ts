/*
 * Names a tenant, a user and the start of a day; the record has no field for the day's end.
 */
import { defineRecord, t } from '../model_core';

export const GetDayOverviewDto = defineRecord('GetDayOverviewDto', {
  tenantId: t.text,
  userId: t.text,
  dayStart: t.date,
});
export type GetDayOverviewDto = InstanceType<typeof GetDayOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetDayOverviewDto: GetDayOverviewDto;
  }
}
