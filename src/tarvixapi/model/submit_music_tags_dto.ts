import { defineRecord, t } from '../model_core';

/** Request body that submits the tags selected for a subject and a plan. */
export const SubmitMusicTagsDto = defineRecord('SubmitMusicTagsDto', {
  subjectId: t.text,
  selectedTagIds: t.textList,
  planId: t.text,
});
export type SubmitMusicTagsDto = InstanceType<typeof SubmitMusicTagsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubmitMusicTagsDto: SubmitMusicTagsDto;
  }
}
