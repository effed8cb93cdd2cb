/*
 * Defines four programme kinds and exports, beside the enum, the union type of its members and the
 * transformer taken from it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of a brain music programme. */
export const MusicType = defineEnum('MusicType', ['Fas', 'Smg', 'CmSmo', 'OpiOpii']);
export type MusicType = MemberOf<typeof MusicType>;
export const MusicTypeTypeTransformer = MusicType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MusicType: MusicType;
  }
}
