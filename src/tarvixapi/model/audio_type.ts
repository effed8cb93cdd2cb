import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of music of a course or a track. */
export const AudioType = defineEnum('AudioType', ['SenseAudio', 'BrainAudio']);
export type AudioType = MemberOf<typeof AudioType>;
export const AudioTypeTypeTransformer = AudioType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AudioType: AudioType;
  }
}
