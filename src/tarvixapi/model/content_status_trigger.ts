/*
 * Names actions where ContentStatus names the resulting states, in the same order, so 'Hide' pairs
 * with 'Hidden'. 'Public' is in both lists, so the text alone does not tell an action from a
 * state.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The actions that change a content item's status. */
export const ContentStatusTrigger = defineEnum('ContentStatusTrigger', [
  'Unpublish',
  'Hide',
  'Public',
  'Expire',
  'Trash',
]);
export type ContentStatusTrigger = MemberOf<typeof ContentStatusTrigger>;
export const ContentStatusTriggerTypeTransformer = ContentStatusTrigger.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ContentStatusTrigger: ContentStatusTrigger;
  }
}
