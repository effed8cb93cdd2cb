/*
 * Describes one member's attendance, platform and music progress. The listened percentage is a
 * real number sent beside the two integer counts; nothing here derives it from them or fixes its
 * scale.
 */
import { defineRecord, t } from '../model_core';
import './platform';
import './user_music_dto';
import './attendance';

/** One member's entry in a group lesson. */
export const GroupUserCourseItemDto = defineRecord('GroupUserCourseItemDto', {
  platform: t.enm('Platform'),
  userId: t.text,
  userName: t.text,
  outpatientNumber: t.text,
  userMusic: t.rec('UserMusicDto'),
  attendance: t.enm('Attendance'),
  isFree: t.bool,
  musicTotalNum: t.int,
  musicListenedNum: t.int,
  musicListenedPercent: t.real,
});
export type GroupUserCourseItemDto = InstanceType<typeof GroupUserCourseItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupUserCourseItemDto: GroupUserCourseItemDto;
  }
}
