/*
 * Builds the paged form of IdtMusicDto, which is passed by name and loaded through the import that
 * binds nothing.
 */
import { definePagedResult } from '../model_core';
import './idt_music_dto';

/** A page of IdtMusicDto. */
export const IdtMusicDtoPagedResultDto = definePagedResult('IdtMusicDtoPagedResultDto', 'IdtMusicDto');
export type IdtMusicDtoPagedResultDto = InstanceType<typeof IdtMusicDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicDtoPagedResultDto: IdtMusicDtoPagedResultDto;
  }
}
