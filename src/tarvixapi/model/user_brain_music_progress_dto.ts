/*
 * Defines the record that ties a user to one brain-music track, given both as trackCode and as a
 * nested BrainMusicTrackDto. maxProgress and lastProgress are separate text fields, so they need
 * parsing before they can be compared as amounts.
 */
import { defineRecord, t } from '../model_core';
import './brain_music_track_dto';
import './platform';
import './audio_operate';

/** A user's listening progress on one brain-music track. */
export const UserBrainMusicProgressDto = defineRecord('UserBrainMusicProgressDto', {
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
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserBrainMusicProgressDto = InstanceType<typeof UserBrainMusicProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserBrainMusicProgressDto: UserBrainMusicProgressDto;
  }
}
