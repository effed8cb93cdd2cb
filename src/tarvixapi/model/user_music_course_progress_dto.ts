/*
 * Defines a record with two text lists and one percentage, which is a real number and not a whole
 * one.
 */
import { defineRecord, t } from '../model_core';

/** Progress over music courses. */
export const UserMusicCourseProgressDto = defineRecord('UserMusicCourseProgressDto', {
  musicCourseEnd: t.textList,
  listenNotEnough: t.textList,
  percent: t.real,
});
export type UserMusicCourseProgressDto = InstanceType<typeof UserMusicCourseProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserMusicCourseProgressDto: UserMusicCourseProgressDto;
  }
}
