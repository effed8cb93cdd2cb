/*
 * Combines group filters with a time range, sorting and paging. Several group types can be named
 * in one query, but ageStage takes a single value.
 */
import { defineRecord, t } from '../model_core';
import './group_type';
import './age_stage';

/** The query of the class list (request body only). */
export const GetGroupListDto = defineRecord('GetGroupListDto', {
  types: t.enumList('GroupType'),
  ageStage: t.enm('AgeStage'),
  beginTime: t.date,
  endTime: t.date,
  tenantId: t.text,
  parentId: t.text,
  filter: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetGroupListDto = InstanceType<typeof GetGroupListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetGroupListDto: GetGroupListDto;
  }
}
