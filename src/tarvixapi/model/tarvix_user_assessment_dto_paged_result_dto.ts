/*
 * Builds the page type for user assessments; the item type is passed as a string, which creates no
 * import by itself, hence the bare import.
 */
import { definePagedResult } from '../model_core';
import './tarvix_user_assessment_dto';

/** A page of user assessments. */
export const TarvixUserAssessmentDtoPagedResultDto = definePagedResult(
  'TarvixUserAssessmentDtoPagedResultDto',
  'TarvixUserAssessmentDto',
);
export type TarvixUserAssessmentDtoPagedResultDto = InstanceType<
  typeof TarvixUserAssessmentDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentDtoPagedResultDto: TarvixUserAssessmentDtoPagedResultDto;
  }
}
