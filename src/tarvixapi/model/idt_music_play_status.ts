/*
 * Defines a four-member play state, from None through Started and Paused to Finished, and exports
 * the member type and transformer beside the enum.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The play state of an Idt music item. */
export const IdtMusicPlayStatus = defineEnum('IdtMusicPlayStatus', ['None', 'Started', 'Paused', 'Finished']);
export type IdtMusicPlayStatus = MemberOf<typeof IdtMusicPlayStatus>;
export const IdtMusicPlayStatusTypeTransformer = IdtMusicPlayStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlayStatus: IdtMusicPlayStatus;
  }
}
