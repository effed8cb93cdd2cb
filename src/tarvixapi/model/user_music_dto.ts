/*
 * Defines a small record of one code and three whole numbers, with no user id of its own.
 */
import { defineRecord, t } from '../model_core';

/** One music course of a class member. */
export const UserMusicDto = defineRecord('UserMusicDto', {
  code: t.text,
  order: t.int,
  count: t.int,
  musicCourseNum: t.int,
});
export type UserMusicDto = InstanceType<typeof UserMusicDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserMusicDto: UserMusicDto;
  }
}
