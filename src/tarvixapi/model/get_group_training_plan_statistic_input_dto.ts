/*
 * Narrows the statistics by tenant, parent and a list of group types; unlike
 * GetGroupTrainingPlanOverviewDto, it has no date range, sorting or paging.
 */
import { defineRecord, t } from '../model_core';
import './group_type';

/** Query input for the statistics of group training plans. */
export const GetGroupTrainingPlanStatisticInputDto = defineRecord('GetGroupTrainingPlanStatisticInputDto', {
  tenantId: t.text,
  parentId: t.text,
  groupTypes: t.enumList('GroupType'),
});
export type GetGroupTrainingPlanStatisticInputDto = InstanceType<
  typeof GetGroupTrainingPlanStatisticInputDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    GetGroupTrainingPlanStatisticInputDto: GetGroupTrainingPlanStatisticInputDto;
  }
}
