/*
 * Combines one assessment detail with three lists of full records: questionnaires, tags and
 * qualification medals. The definition and its lists thus travel in one answer, and the four bare
 * imports load the modules behind those types.
 */
import { defineRecord, t } from '../model_core';
import './assessment_detail_dto';
import './questionnaire_dto';
import './tag_dto';
import './qualification_medal_dto';

/** What editing an assessment definition needs. */
export const GetAssessmentForEditOutputDto = defineRecord('GetAssessmentForEditOutputDto', {
  assessment: t.rec('AssessmentDetailDto'),
  availableQuestionnaires: t.list('QuestionnaireDto'),
  availableTags: t.list('TagDto'),
  qualificationMedals: t.list('QualificationMedalDto'),
});
export type GetAssessmentForEditOutputDto = InstanceType<typeof GetAssessmentForEditOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetAssessmentForEditOutputDto: GetAssessmentForEditOutputDto;
  }
}
