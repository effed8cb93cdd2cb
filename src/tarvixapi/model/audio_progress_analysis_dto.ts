/*
 * Holds a list of NumProgressDto entries beside the integer currNum. Nothing declared here ties
 * currNum to an entry of the list or makes it an index.
 */
import { defineRecord, t } from '../model_core';
import './num_progress_dto';

/** Listening progress by lesson number. */
export const AudioProgressAnalysisDto = defineRecord('AudioProgressAnalysisDto', {
  numProgress: t.list('NumProgressDto'),
  currNum: t.int,
});
export type AudioProgressAnalysisDto = InstanceType<typeof AudioProgressAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioProgressAnalysisDto: AudioProgressAnalysisDto;
  }
}
