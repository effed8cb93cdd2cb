/*
 * Builds the paged form of IdtMusicCategoryDto; the item record is named by string, so its module
 * is imported here to be loaded as well.
 */
import { definePagedResult } from '../model_core';
import './idt_music_category_dto';

/** A page of IdtMusicCategoryDto. */
export const IdtMusicCategoryDtoPagedResultDto = definePagedResult(
  'IdtMusicCategoryDtoPagedResultDto',
  'IdtMusicCategoryDto',
);
export type IdtMusicCategoryDtoPagedResultDto = InstanceType<typeof IdtMusicCategoryDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicCategoryDtoPagedResultDto: IdtMusicCategoryDtoPagedResultDto;
  }
}
