/*
 * Sends one category together with many tag ids, so a single body can describe several links. Only
 * categoryId is declared required; the tag list is not.
 */
import { defineRecord, t } from '../model_core';

/** Request body that links tags to one Idt music category. */
export const CreateIdtMusicCategory2TagLinksDto = defineRecord(
  'CreateIdtMusicCategory2TagLinksDto',
  {
    categoryId: t.text,
    tagIds: t.textList,
  },
  { required: ['categoryId'] },
);
export type CreateIdtMusicCategory2TagLinksDto = InstanceType<typeof CreateIdtMusicCategory2TagLinksDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateIdtMusicCategory2TagLinksDto: CreateIdtMusicCategory2TagLinksDto;
  }
}
