/*
 * Describes a page of users by skipCount and maxResultCount, not by the pageSize and pageNum of
 * the trainer examination query, so paging values can't be copied across.
 */
import { defineRecord, t } from '../model_core';

/** The query for a page of users. */
export const GetUserListInputDto = defineRecord('GetUserListInputDto', {
  tenantId: t.text,
  filter: t.text,
  school: t.text,
  parentId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetUserListInputDto = InstanceType<typeof GetUserListInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserListInputDto: GetUserListInputDto;
  }
}
