import { defineRecord, t } from '../model_core';
import './performance_ranking_item_dto';

/** A ranking with the time of its next refresh and its entries. */
export const PerformanceRankingDto = defineRecord('PerformanceRankingDto', {
  refreshNextTime: t.date,
  items: t.list('PerformanceRankingItemDto'),
});
export type PerformanceRankingDto = InstanceType<typeof PerformanceRankingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PerformanceRankingDto: PerformanceRankingDto;
  }
}
