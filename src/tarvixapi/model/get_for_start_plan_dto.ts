import { defineRecord, t } from '../model_core';
import './tarvix_user_assessment_dto';

/** What a start needs: the flag "hasCCourse" and the pre-assessment. */
export const GetForStartPlanDto = defineRecord('GetForStartPlanDto', {
  hasCCourse: t.bool,
  preAssessment: t.rec('TarvixUserAssessmentDto'),
});
export type GetForStartPlanDto = InstanceType<typeof GetForStartPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetForStartPlanDto: GetForStartPlanDto;
  }
}
