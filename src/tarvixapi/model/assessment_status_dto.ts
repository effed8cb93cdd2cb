/*
 * Joins the kind of requirement and a finished flag with two nested records, the assessment itself
 * and the user's own assessment. userAssessmentId is declared apart from userAssessment, and
 * nothing here ties the two together.
 */
import { defineRecord, t } from '../model_core';
import './plan_requirement_type';
import './assessment_simple_dto';
import './tarvix_user_assessment_dto';

/** One assessment entry of a child plan. */
export const AssessmentStatusDto = defineRecord('AssessmentStatusDto', {
  assessmentType: t.enm('PlanRequirementType'),
  isFinished: t.bool,
  assessment: t.rec('AssessmentSimpleDto'),
  userAssessmentId: t.text,
  userAssessment: t.rec('TarvixUserAssessmentDto'),
});
export type AssessmentStatusDto = InstanceType<typeof AssessmentStatusDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentStatusDto: AssessmentStatusDto;
  }
}
