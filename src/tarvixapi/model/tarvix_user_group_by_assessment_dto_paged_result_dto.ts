/*
 * Builds the page type for assessment groups; an item is a whole group with its own list, so the
 * page's items are groups and not single user assessments.
 */
import { definePagedResult } from '../model_core';
import './tarvix_user_group_by_assessment_dto';

/** A page of TarvixUserGroupByAssessmentDto. */
export const TarvixUserGroupByAssessmentDtoPagedResultDto = definePagedResult(
  'TarvixUserGroupByAssessmentDtoPagedResultDto',
  'TarvixUserGroupByAssessmentDto',
);
export type TarvixUserGroupByAssessmentDtoPagedResultDto = InstanceType<
  typeof TarvixUserGroupByAssessmentDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserGroupByAssessmentDtoPagedResultDto: TarvixUserGroupByAssessmentDtoPagedResultDto;
  }
}
