/*
 * Names five publishing states, which BannerDto also uses for its status. ContentStatusTrigger
 * lists the matching actions, and 'Public' is the one word spelled the same in both.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The publishing state of a course, category or assessment. */
export const ContentStatus = defineEnum('ContentStatus', [
  'Unpublished',
  'Hidden',
  'Public',
  'Expired',
  'Trashed',
]);
export type ContentStatus = MemberOf<typeof ContentStatus>;
export const ContentStatusTypeTransformer = ContentStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ContentStatus: ContentStatus;
  }
}
