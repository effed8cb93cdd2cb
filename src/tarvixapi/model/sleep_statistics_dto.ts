import { defineRecord, t } from '../model_core';
import './sleep_statistics_item_dto';

/** Holds a startTime and a list of SleepStatisticsItemDto, each for a date. */
export const SleepStatisticsDto = defineRecord('SleepStatisticsDto', {
  startTime: t.date,
  items: t.list('SleepStatisticsItemDto'),
});
export type SleepStatisticsDto = InstanceType<typeof SleepStatisticsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SleepStatisticsDto: SleepStatisticsDto;
  }
}
