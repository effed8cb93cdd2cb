/*
 * Defines a two-member enum in which Disable is listed before Enable, and exports its member type
 * and its transformer.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether an Idt music item is enabled. */
export const IdtMusicStatus = defineEnum('IdtMusicStatus', ['Disable', 'Enable']);
export type IdtMusicStatus = MemberOf<typeof IdtMusicStatus>;
export const IdtMusicStatusTypeTransformer = IdtMusicStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicStatus: IdtMusicStatus;
  }
}
