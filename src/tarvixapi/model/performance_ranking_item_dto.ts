/*
 * Declares one entry of a ranking: a user, a score, a place and the subject's details. The place
 * is stored explicitly, so a reader need not derive it from the position in the list.
 */
import { defineRecord, t } from '../model_core';
import './subject_info_tenant';

export const PerformanceRankingItemDto = defineRecord('PerformanceRankingItemDto', {
  userId: t.text,
  score: t.real,
  completionTime: t.date,
  place: t.int,
  continuousDays: t.int,
  subjectInfoTenant: t.rec('SubjectInfoTenant'),
});
export type PerformanceRankingItemDto = InstanceType<typeof PerformanceRankingItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PerformanceRankingItemDto: PerformanceRankingItemDto;
  }
}
