/*
 * Defines a flat record of three fields: an id, a display name and a flag telling whether a
 * language fallback exists.
 */
import { defineRecord, t } from '../model_core';

/** A category of Idt music. */
export const IdtMusicCategoryDto = defineRecord('IdtMusicCategoryDto', {
  displayName: t.text,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type IdtMusicCategoryDto = InstanceType<typeof IdtMusicCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicCategoryDto: IdtMusicCategoryDto;
  }
}
