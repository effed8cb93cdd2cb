/*
 * Defines an enumeration of two texts and gives its transformer an export name of its own.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Where a profile was registered. */
export const From = defineEnum('From', ['Tarvix', 'Business']);
export type From = MemberOf<typeof From>;
export const FromTypeTransformer = From.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    From: From;
  }
}
