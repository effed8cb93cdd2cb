/*
 * Builds the page type for TagDto, whose definition the bare import runs before definePagedResult
 * gets its name.
 */
import { definePagedResult } from '../model_core';
import './tag_dto';

/** A page of tags. */
export const TagDtoPagedResultDto = definePagedResult('TagDtoPagedResultDto', 'TagDto');
export type TagDtoPagedResultDto = InstanceType<typeof TagDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TagDtoPagedResultDto: TagDtoPagedResultDto;
  }
}
