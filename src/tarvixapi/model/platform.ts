import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Where a child listened: the app or the web. */
export const Platform = defineEnum('Platform', ['App', 'Web']);
export type Platform = MemberOf<typeof Platform>;
export const PlatformTypeTransformer = Platform.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    Platform: Platform;
  }
}
