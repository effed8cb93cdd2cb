/*
 * Carries the id of a group course item and its done flag. Only the id is in the required list;
 * hasDone is not marked mandatory.
 */
import { defineRecord, t } from '../model_core';

/** The same for a group course item. */
export const GroupCourseItemDoneInputDto = defineRecord(
  'GroupCourseItemDoneInputDto',
  {
    groupCourseItemId: t.text,
    hasDone: t.bool,
  },
  { required: ['groupCourseItemId'] },
);
export type GroupCourseItemDoneInputDto = InstanceType<typeof GroupCourseItemDoneInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupCourseItemDoneInputDto: GroupCourseItemDoneInputDto;
  }
}
