/*
 * Sets the current course beside the new one, with the user assessment that belongs to the new
 * one. Both courses have the same type, so only the field name tells them apart.
 */
import { defineRecord, t } from '../model_core';
import './i_ls_course_simple_dto';
import './tarvix_user_assessment_dto';

export const BeforeExtendClassesDto = defineRecord('BeforeExtendClassesDto', {
  currentILs: t.rec('ILsCourseSimpleDto'),
  newILs: t.rec('ILsCourseSimpleDto'),
  newILsUserAssessment: t.rec('TarvixUserAssessmentDto'),
});
export type BeforeExtendClassesDto = InstanceType<typeof BeforeExtendClassesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BeforeExtendClassesDto: BeforeExtendClassesDto;
  }
}
