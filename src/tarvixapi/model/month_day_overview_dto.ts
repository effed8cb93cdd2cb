/*
 * Pairs a day number with a performance score; the day is an integer without month or year.
 */
import { defineRecord, t } from '../model_core';

export const MonthDayOverviewDto = defineRecord('MonthDayOverviewDto', {
  day: t.int,
  performanceScore: t.real,
});
export type MonthDayOverviewDto = InstanceType<typeof MonthDayOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MonthDayOverviewDto: MonthDayOverviewDto;
  }
}
