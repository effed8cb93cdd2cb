/*
 * Brings together course items, music progress and class times. attendance, platform and
 * audioOperate are single enum values, so they apply to the record as a whole and not to one list
 * entry. The plain start and end times are separate from the class times.
 */
import { defineRecord, t } from '../model_core';
import './user_course_item_dto';
import './user_brain_music_progress_dto';
import './attendance';
import './platform';
import './audio_operate';

/** Information on a group plan that the server prepares for the app. */
export const GroupPlanInfoForAppDto = defineRecord('GroupPlanInfoForAppDto', {
  items: t.list('UserCourseItemDto'),
  musics: t.list('UserBrainMusicProgressDto'),
  attendance: t.enm('Attendance'),
  platform: t.enm('Platform'),
  audioOperate: t.enm('AudioOperate'),
  startTime: t.date,
  endTime: t.date,
  startClassTime: t.date,
  endClassTime: t.date,
});
export type GroupPlanInfoForAppDto = InstanceType<typeof GroupPlanInfoForAppDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupPlanInfoForAppDto: GroupPlanInfoForAppDto;
  }
}
