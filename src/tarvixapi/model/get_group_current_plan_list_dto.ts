/*
 * Narrows plans by group, subject, status, filter text and tenant, and adds sorting and paging.
 * The status field is a list of enum values in spite of its singular name.
 */
import { defineRecord, t } from '../model_core';
import './group_training_plan_status';

/** Query input for the current plans of a group. */
export const GetGroupCurrentPlanListDto = defineRecord('GetGroupCurrentPlanListDto', {
  groupId: t.text,
  subjectId: t.text,
  status: t.enumList('GroupTrainingPlanStatus'),
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetGroupCurrentPlanListDto = InstanceType<typeof GetGroupCurrentPlanListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetGroupCurrentPlanListDto: GetGroupCurrentPlanListDto;
  }
}
