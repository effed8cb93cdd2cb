/*
 * Asks for a ranking by tenant, an integer top and one period, which is an enum value and not a
 * date range.
 */
import { defineRecord, t } from '../model_core';
import './ranking_period_enum';

export const GetPerformanceRankingDto = defineRecord('GetPerformanceRankingDto', {
  tenantId: t.text,
  top: t.int,
  period: t.enm('RankingPeriodEnum'),
});
export type GetPerformanceRankingDto = InstanceType<typeof GetPerformanceRankingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPerformanceRankingDto: GetPerformanceRankingDto;
  }
}
