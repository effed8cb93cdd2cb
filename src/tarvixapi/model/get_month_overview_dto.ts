/*
 * Names a tenant, a user and the start of a month; the record has no field for the month's end.
 */
import { defineRecord, t } from '../model_core';

export const GetMonthOverviewDto = defineRecord('GetMonthOverviewDto', {
  tenantId: t.text,
  userId: t.text,
  monthStart: t.date,
});
export type GetMonthOverviewDto = InstanceType<typeof GetMonthOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetMonthOverviewDto: GetMonthOverviewDto;
  }
}
