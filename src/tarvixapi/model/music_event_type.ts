/*
 * Defines five play events in upper case; SYNC stands beside the start, pause and finish events,
 * and NONE is listed first.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The events of a music play. */
export const MusicEventType = defineEnum('MusicEventType', ['NONE', 'START', 'PAUSE', 'FINISH', 'SYNC']);
export type MusicEventType = MemberOf<typeof MusicEventType>;
export const MusicEventTypeTypeTransformer = MusicEventType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MusicEventType: MusicEventType;
  }
}
