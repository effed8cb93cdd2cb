import { defineRecord, t } from '../model_core';
import './file_model';

/** One track as the child-plan listening progress names it. */
export const AudioTrackDto = defineRecord('AudioTrackDto', {
  trackCode: t.text,
  duration: t.text,
  track: t.rec('FileModel'),
  id: t.text,
});
export type AudioTrackDto = InstanceType<typeof AudioTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioTrackDto: AudioTrackDto;
  }
}
