/*
 * Declares a tag as a flat record with three separate name texts, a usage count and three flags;
 * tagType is plain text, not an enum.
 */
import { defineRecord, t } from '../model_core';

/** One tag of a programme, assessment or course. */
export const TagDto = defineRecord('TagDto', {
  name: t.text,
  displayName: t.text,
  fullName: t.text,
  description: t.text,
  tagType: t.text,
  usageCount: t.int,
  language: t.text,
  isHidden: t.bool,
  isPreserved: t.bool,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type TagDto = InstanceType<typeof TagDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TagDto: TagDto;
  }
}
