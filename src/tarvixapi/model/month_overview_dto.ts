/*
 * Sums up one month with class and audio totals, a top day score and two day lists. Training days
 * and check-in days share the MonthDayOverviewDto element type.
 */
import { defineRecord, t } from '../model_core';
import './month_day_overview_dto';

export const MonthOverviewDto = defineRecord('MonthOverviewDto', {
  maxDayScore: t.real,
  trainingDays: t.list('MonthDayOverviewDto'),
  checkInDays: t.list('MonthDayOverviewDto'),
  totalClassMinute: t.int,
  totalClassCount: t.int,
  totalAudioMinute: t.real,
});
export type MonthOverviewDto = InstanceType<typeof MonthOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MonthOverviewDto: MonthOverviewDto;
  }
}
