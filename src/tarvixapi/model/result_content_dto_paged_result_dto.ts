/*
 * Builds the page type from the item's name alone, so the bare import is what brings the
 * ResultContentDto module in.
 */
import { definePagedResult } from '../model_core';
import './result_content_dto';

/** A page of ResultContentDto. */
export const ResultContentDtoPagedResultDto = definePagedResult(
  'ResultContentDtoPagedResultDto',
  'ResultContentDto',
);
export type ResultContentDtoPagedResultDto = InstanceType<typeof ResultContentDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResultContentDtoPagedResultDto: ResultContentDtoPagedResultDto;
  }
}
