import { defineRecord, t } from '../model_core';
import './audio_track_dto';
import './platform';

/** A child's listening progress in a child-plan lesson; also the answer to a start or progress report. */
export const UserAudioTrackProgressDto = defineRecord('UserAudioTrackProgressDto', {
  userId: t.text,
  trackCode: t.text,
  track: t.rec('AudioTrackDto'),
  lastProgress: t.text,
  userOfflinePlanId: t.text,
  num: t.int,
  platform: t.enm('Platform'),
  isFinished: t.bool,
  count: t.int,
  canListen: t.bool,
  cannotListenReason: t.text,
  playSessionId: t.text,
  id: t.text,
});
export type UserAudioTrackProgressDto = InstanceType<typeof UserAudioTrackProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserAudioTrackProgressDto: UserAudioTrackProgressDto;
  }
}
