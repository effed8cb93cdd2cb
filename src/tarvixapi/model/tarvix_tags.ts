/*
 * Defines three tags and exports their transformer; the 'SubApp:' prefix is part of each value, so
 * a comparison must include it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The sub-app tags. */
export const TarvixTags = defineEnum('TarvixTags', ['SubApp:Mediation', 'SubApp:Sleep', 'SubApp:Nutrition']);
export type TarvixTags = MemberOf<typeof TarvixTags>;
export const TarvixTagsTypeTransformer = TarvixTags.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixTags: TarvixTags;
  }
}
