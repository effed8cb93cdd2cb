/*
 * Groups four integer counts with the centre as a nested TenantDto: a total and today's additions,
 * each present once plain and once with the fas prefix.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

/** The assessment counts of one centre. */
export const TarvixUserAssessmentOverviewDto = defineRecord('TarvixUserAssessmentOverviewDto', {
  totalCount: t.int,
  todayNewAddCount: t.int,
  fasTotalCount: t.int,
  fasTodayNewAddCount: t.int,
  tenant: t.rec('TenantDto'),
});
export type TarvixUserAssessmentOverviewDto = InstanceType<typeof TarvixUserAssessmentOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentOverviewDto: TarvixUserAssessmentOverviewDto;
  }
}
