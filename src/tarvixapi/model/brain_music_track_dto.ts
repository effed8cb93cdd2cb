import { defineRecord, t } from '../model_core';
import './file_model';

/** One track of group-lesson music; its trackCode names it in progress and reports. */
export const BrainMusicTrackDto = defineRecord('BrainMusicTrackDto', {
  trackCode: t.text,
  duration: t.text,
  track: t.rec('FileModel'),
  isPunched: t.bool,
  courseCode: t.text,
});
export type BrainMusicTrackDto = InstanceType<typeof BrainMusicTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BrainMusicTrackDto: BrainMusicTrackDto;
  }
}
