/*
 * Defines a record with the same fields as UserBrainMusicProgressDto plus three: the tracks list,
 * canListen and cannotListenReason. The two are defined separately, so a field added to one does
 * not appear in the other. track is a single record, while tracks is the list.
 */
import { defineRecord, t } from '../model_core';
import './brain_music_track_dto';
import './platform';
import './audio_operate';

/** A child's listening progress in one lesson of a group plan, with the playlist. */
export const UserCourseProgressDto = defineRecord('UserCourseProgressDto', {
  userId: t.text,
  trackCode: t.text,
  track: t.rec('BrainMusicTrackDto'),
  maxProgress: t.text,
  lastProgress: t.text,
  groupTrainingPlanId: t.text,
  num: t.int,
  platform: t.enm('Platform'),
  audioOperate: t.enm('AudioOperate'),
  count: t.int,
  lastStartTime: t.date,
  isFinished: t.bool,
  tenantId: t.text,
  tracks: t.list('BrainMusicTrackDto'),
  canListen: t.bool,
  cannotListenReason: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserCourseProgressDto = InstanceType<typeof UserCourseProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseProgressDto: UserCourseProgressDto;
  }
}
