/*
 * Builds the paged form of MusicPlayedDetailDto, referring to the item record by name and
 * importing its module so that it is loaded as well.
 */
import { definePagedResult } from '../model_core';
import './music_played_detail_dto';

/** A page of MusicPlayedDetailDto. */
export const MusicPlayedDetailDtoPagedResultDto = definePagedResult(
  'MusicPlayedDetailDtoPagedResultDto',
  'MusicPlayedDetailDto',
);
export type MusicPlayedDetailDtoPagedResultDto = InstanceType<typeof MusicPlayedDetailDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MusicPlayedDetailDtoPagedResultDto: MusicPlayedDetailDtoPagedResultDto;
  }
}
