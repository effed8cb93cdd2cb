/*
 * Builds the paged form of PlanFeedbackDto. Each element includes its own answers and media lists,
 * so a page can be much larger than its item count suggests.
 */
import { definePagedResult } from '../model_core';
import './plan_feedback_dto';

/** A page of feedback records. */
export const PlanFeedbackDtoPagedResultDto = definePagedResult(
  'PlanFeedbackDtoPagedResultDto',
  'PlanFeedbackDto',
);
export type PlanFeedbackDtoPagedResultDto = InstanceType<typeof PlanFeedbackDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanFeedbackDtoPagedResultDto: PlanFeedbackDtoPagedResultDto;
  }
}
