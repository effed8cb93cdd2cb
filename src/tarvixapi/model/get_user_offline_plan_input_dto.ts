import { defineRecord, t } from '../model_core';

/** Paged query of a child's offline plans in a centre. */
export const GetUserOfflinePlanInputDto = defineRecord('GetUserOfflinePlanInputDto', {
  subjectId: t.text,
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetUserOfflinePlanInputDto = InstanceType<typeof GetUserOfflinePlanInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserOfflinePlanInputDto: GetUserOfflinePlanInputDto;
  }
}
