/*
 * Builds the page type for supervised trainers from two names, its own and the item's; the bare
 * import runs the item's definition first.
 */
import { definePagedResult } from '../model_core';
import './supervised_list_dto';

/** A page of SupervisedListDto. */
export const SupervisedListDtoPagedResultDto = definePagedResult(
  'SupervisedListDtoPagedResultDto',
  'SupervisedListDto',
);
export type SupervisedListDtoPagedResultDto = InstanceType<typeof SupervisedListDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SupervisedListDtoPagedResultDto: SupervisedListDtoPagedResultDto;
  }
}
