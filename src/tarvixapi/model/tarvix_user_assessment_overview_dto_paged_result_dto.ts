/*
 * Builds the page type for the assessment counts of centres, one item per overview record.
 */
import { definePagedResult } from '../model_core';
import './tarvix_user_assessment_overview_dto';

/** A page of TarvixUserAssessmentOverviewDto. */
export const TarvixUserAssessmentOverviewDtoPagedResultDto = definePagedResult(
  'TarvixUserAssessmentOverviewDtoPagedResultDto',
  'TarvixUserAssessmentOverviewDto',
);
export type TarvixUserAssessmentOverviewDtoPagedResultDto = InstanceType<
  typeof TarvixUserAssessmentOverviewDtoPagedResultDto
>;

/**
 * Declaration merging adds the entry to the shared TarvixTypes interface; it exists at compile
 * time and emits no code.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentOverviewDtoPagedResultDto: TarvixUserAssessmentOverviewDtoPagedResultDto;
  }
}
