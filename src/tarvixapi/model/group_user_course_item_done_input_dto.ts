/*
 * Takes the id of one member's course item, where GroupCourseItemDoneInputDto takes that of a
 * group course item; the two ids are not interchangeable. Only the id is marked required.
 */
import { defineRecord, t } from '../model_core';

/** The same for one member's course item. */
export const GroupUserCourseItemDoneInputDto = defineRecord(
  'GroupUserCourseItemDoneInputDto',
  {
    groupUserCourseItemId: t.text,
    hasDone: t.bool,
  },
  { required: ['groupUserCourseItemId'] },
);
export type GroupUserCourseItemDoneInputDto = InstanceType<typeof GroupUserCourseItemDoneInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupUserCourseItemDoneInputDto: GroupUserCourseItemDoneInputDto;
  }
}
