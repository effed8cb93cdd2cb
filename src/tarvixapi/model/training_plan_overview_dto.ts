/*
 * Pairs integer counts of plans, courses and course subjects with the tenant they belong to. The
 * nested tenant is what sets it apart from TrainingPlanStatisticDto, which holds similar counts
 * without naming a centre.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

/** Plan and course counts of one centre. */
export const TrainingPlanOverviewDto = defineRecord('TrainingPlanOverviewDto', {
  courseQuantity: t.int,
  planQuantity: t.int,
  courseQuantityToday: t.int,
  planQuantityMonth: t.int,
  courseSubjectQuantity: t.int,
  courseSubjectQuantity30: t.int,
  courseSubjectQuantityMonth: t.int,
  tenant: t.rec('TenantDto'),
});
export type TrainingPlanOverviewDto = InstanceType<typeof TrainingPlanOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanOverviewDto: TrainingPlanOverviewDto;
  }
}
