/*
 * Builds the page type for supervisor summaries from the item's name.
 */
import { definePagedResult } from '../model_core';
import './supervisor_s_summary_list_dto';

/** A page of SupervisorSSummaryListDto. */
export const SupervisorSSummaryListDtoPagedResultDto = definePagedResult(
  'SupervisorSSummaryListDtoPagedResultDto',
  'SupervisorSSummaryListDto',
);
/**
 * Shares its name with the constant above: the constant is the runtime class, the alias the type
 * of its instances.
 */
export type SupervisorSSummaryListDtoPagedResultDto = InstanceType<
  typeof SupervisorSSummaryListDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    SupervisorSSummaryListDtoPagedResultDto: SupervisorSSummaryListDtoPagedResultDto;
  }
}
