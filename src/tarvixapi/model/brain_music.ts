import { defineRecord, t } from '../model_core';
import './music_link_audio_track';

/** A brain music with the links to its audio tracks. */
export const BrainMusic = defineRecord('BrainMusic', {
  code: t.text,
  displayName: t.text,
  audioTracks: t.list('MusicLinkAudioTrack'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type BrainMusic = InstanceType<typeof BrainMusic>;

declare module '../model_core' {
  interface TarvixTypes {
    BrainMusic: BrainMusic;
  }
}
