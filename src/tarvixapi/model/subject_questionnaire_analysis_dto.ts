/*
 * Wraps a list of QuestionnaireDataDto in a one-field record; the item type is given as a string,
 * so the bare import loads its module.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_data_dto';

/** A subject's questionnaire analysis. */
export const SubjectQuestionnaireAnalysisDto = defineRecord('SubjectQuestionnaireAnalysisDto', {
  questionnaireData: t.list('QuestionnaireDataDto'),
});
export type SubjectQuestionnaireAnalysisDto = InstanceType<typeof SubjectQuestionnaireAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectQuestionnaireAnalysisDto: SubjectQuestionnaireAnalysisDto;
  }
}
