/*
 * Wraps a list of AudioRecordPunchDto entries. The field has a singular name but holds the whole
 * list, and no user id stands beside it.
 */
import { defineRecord, t } from '../model_core';
import './audio_record_punch_dto';

/** A user's audio punch records. */
export const UserAudioPunchDto = defineRecord('UserAudioPunchDto', {
  userAudioPunch: t.list('AudioRecordPunchDto'),
});
export type UserAudioPunchDto = InstanceType<typeof UserAudioPunchDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserAudioPunchDto: UserAudioPunchDto;
  }
}
