import { defineRecord, t } from '../model_core';
import './audio_track';

/** The link of one audio track to one brain music, with an order number and a course code. */
export const MusicLinkAudioTrack = defineRecord('MusicLinkAudioTrack', {
  brainMusicId: t.text,
  audioTrackId: t.text,
  audioTrack: t.rec('AudioTrack'),
  order: t.int,
  courseCode: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type MusicLinkAudioTrack = InstanceType<typeof MusicLinkAudioTrack>;

declare module '../model_core' {
  interface TarvixTypes {
    MusicLinkAudioTrack: MusicLinkAudioTrack;
  }
}
