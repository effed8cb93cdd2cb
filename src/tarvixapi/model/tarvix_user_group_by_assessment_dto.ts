/*
 * Nests one assessment with the user assessments that belong to it; userAssessment is a list
 * despite its singular name, and count is an integer of its own, not computed here.
 */
import { defineRecord, t } from '../model_core';
import './assessment_simple_dto';
import './tarvix_user_assessment_dto';

/** The user assessments of one assessment. */
export const TarvixUserGroupByAssessmentDto = defineRecord('TarvixUserGroupByAssessmentDto', {
  assessment: t.rec('AssessmentSimpleDto'),
  userAssessment: t.list('TarvixUserAssessmentDto'),
  count: t.int,
});
export type TarvixUserGroupByAssessmentDto = InstanceType<typeof TarvixUserGroupByAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserGroupByAssessmentDto: TarvixUserGroupByAssessmentDto;
  }
}
