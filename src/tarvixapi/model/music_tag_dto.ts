/*
 * Groups tags under one category: an id, the category name and a list of CodeTagNameDto for the
 * tags themselves.
 */
import { defineRecord, t } from '../model_core';
import './code_tag_name_dto';

/** A tag category with its coded tags. */
export const MusicTagDto = defineRecord('MusicTagDto', {
  id: t.text,
  categoryName: t.text,
  codeTagNameDtos: t.list('CodeTagNameDto'),
});
export type MusicTagDto = InstanceType<typeof MusicTagDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MusicTagDto: MusicTagDto;
  }
}
