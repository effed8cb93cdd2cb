/*
 * Builds the page type for tag item definitions; the item's name must match the one its own module
 * passes to defineRecord, here 'TagItemDefinitionDto'.
 */
import { definePagedResult } from '../model_core';
import './tag_item_definition_dto';

/** A page of TagItemDefinitionDto. */
export const TagItemDefinitionDtoPagedResultDto = definePagedResult(
  'TagItemDefinitionDtoPagedResultDto',
  'TagItemDefinitionDto',
);
export type TagItemDefinitionDtoPagedResultDto = InstanceType<typeof TagItemDefinitionDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TagItemDefinitionDtoPagedResultDto: TagItemDefinitionDtoPagedResultDto;
  }
}
