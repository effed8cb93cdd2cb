/*
 * Describes a track with its creation data. Here track is plain text, whereas AudioTrackDto
 * carries it as a nested FileModel.
 */
import { defineRecord, t } from '../model_core';

/** An audio track record. */
export const AudioTrack = defineRecord('AudioTrack', {
  trackCode: t.text,
  duration: t.text,
  track: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type AudioTrack = InstanceType<typeof AudioTrack>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioTrack: AudioTrack;
  }
}
