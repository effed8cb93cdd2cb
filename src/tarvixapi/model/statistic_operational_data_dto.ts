/*
 * Gives usage figures for one account at one centre, with track time and play amount as whole
 * numbers and the frequent category as text rather than a record.
 */
import { defineRecord, t } from '../model_core';

export const StatisticOperationalDataDto = defineRecord('StatisticOperationalDataDto', {
  totalTrackTime: t.int,
  totalPlayedAmount: t.int,
  frequentUsedCategory: t.text,
  tenantDisplayName: t.text,
  accountName: t.text,
});
export type StatisticOperationalDataDto = InstanceType<typeof StatisticOperationalDataDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticOperationalDataDto: StatisticOperationalDataDto;
  }
}
