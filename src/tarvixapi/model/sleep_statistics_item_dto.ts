/*
 * Puts actual, recommended and planned get-up and sleep times side by side for one date; these are
 * dates, while time is text and recommendHour may be fractional.
 */
import { defineRecord, t } from '../model_core';

export const SleepStatisticsItemDto = defineRecord('SleepStatisticsItemDto', {
  getUp: t.date,
  sleep: t.date,
  bedTime: t.date,
  time: t.text,
  recommendHour: t.real,
  recommendGetUp: t.date,
  recommendSleep: t.date,
  planGetUp: t.date,
  planSleep: t.date,
  sleepQuality: t.int,
  date: t.date,
});
export type SleepStatisticsItemDto = InstanceType<typeof SleepStatisticsItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SleepStatisticsItemDto: SleepStatisticsItemDto;
  }
}
