/*
 * Limits the overview by tenant, parent, a start and end date and a list of group types, then adds
 * a filter text, sorting and paging for the rows that come back.
 */
import { defineRecord, t } from '../model_core';
import './group_type';

/** Query input for the overview of group training plans. */
export const GetGroupTrainingPlanOverviewDto = defineRecord('GetGroupTrainingPlanOverviewDto', {
  tenantId: t.text,
  start: t.date,
  end: t.date,
  groupTypes: t.enumList('GroupType'),
  parentId: t.text,
  filter: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetGroupTrainingPlanOverviewDto = InstanceType<typeof GetGroupTrainingPlanOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetGroupTrainingPlanOverviewDto: GetGroupTrainingPlanOverviewDto;
  }
}
