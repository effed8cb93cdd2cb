/*
 * Attaches five integer counts to a nested tenant record. There is no separate tenant id field, so
 * the centre has to be identified through that nested record.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

/** The group-training counts of one centre. */
export const GroupTrainingPlanOverviewOutputDto = defineRecord('GroupTrainingPlanOverviewOutputDto', {
  planQuantity: t.int,
  courseQuantity: t.int,
  courseQuantityToday: t.int,
  planQuantityMonth: t.int,
  groupQuantity: t.int,
  tenant: t.rec('TenantDto'),
});
export type GroupTrainingPlanOverviewOutputDto = InstanceType<typeof GroupTrainingPlanOverviewOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanOverviewOutputDto: GroupTrainingPlanOverviewOutputDto;
  }
}
