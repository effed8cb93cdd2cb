/*
 * Takes one category id with a sorting text and two integers for paging; it has no free filter
 * text and no tenant field.
 */
import { defineRecord, t } from '../model_core';

/** Paged query input for Idt music categories. */
export const GetIdtMusicCategoryInput = defineRecord('GetIdtMusicCategoryInput', {
  categoryId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetIdtMusicCategoryInput = InstanceType<typeof GetIdtMusicCategoryInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetIdtMusicCategoryInput: GetIdtMusicCategoryInput;
  }
}
