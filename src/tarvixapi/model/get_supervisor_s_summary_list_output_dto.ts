/*
 * Sets an integer credit total beside the page. The field items is a single paged-result record
 * and not a list, so the summaries lie one level deeper.
 */
import { defineRecord, t } from '../model_core';
import './supervisor_s_summary_list_dto_paged_result_dto';

/** A page of supervisor summaries with the accumulated credits. */
export const GetSupervisorSSummaryListOutputDto = defineRecord('GetSupervisorSSummaryListOutputDto', {
  accumulatedCredits: t.int,
  items: t.rec('SupervisorSSummaryListDtoPagedResultDto'),
});
export type GetSupervisorSSummaryListOutputDto = InstanceType<typeof GetSupervisorSSummaryListOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetSupervisorSSummaryListOutputDto: GetSupervisorSSummaryListOutputDto;
  }
}
