/*
 * Links a progress value to a user's course and one content; progress is a real number, so
 * fractions such as 0.5 are kept.
 */
import { defineRecord, t } from '../model_core';

/** Progress in one content of a user's course. */
export const AddUserCourseProgressDto = defineRecord('AddUserCourseProgressDto', {
  userCourseId: t.text,
  courseContentId: t.text,
  progress: t.real,
});
export type AddUserCourseProgressDto = InstanceType<typeof AddUserCourseProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddUserCourseProgressDto: AddUserCourseProgressDto;
  }
}
