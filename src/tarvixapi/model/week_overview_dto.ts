/*
 * Defines a flat record of class minutes, counts and rates for a week, with no nested models.
 */
import { defineRecord, t } from '../model_core';

/**
 * Minutes and counts are whole numbers, the last three fields reals; the rates are carried as
 * given, not computed from the minutes here.
 */
export const WeekOverviewDto = defineRecord('WeekOverviewDto', {
  standardClassMinute: t.int,
  totalClassMinute: t.int,
  totalClassCount: t.int,
  dayClassMinute: t.int,
  completionRate: t.real,
  standardCompletionRate: t.real,
  compareLastWeek: t.real,
});
export type WeekOverviewDto = InstanceType<typeof WeekOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    WeekOverviewDto: WeekOverviewDto;
  }
}
