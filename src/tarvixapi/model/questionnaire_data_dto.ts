/*
 * Declares the name, date and assessment id of one questionnaire's results, with the analysis of
 * its indexes as a list of nested records.
 */
import { defineRecord, t } from '../model_core';
import './index_analysis_dto';

/** The analysis data of one questionnaire of a subject. */
export const QuestionnaireDataDto = defineRecord('QuestionnaireDataDto', {
  userAssessmentId: t.text,
  name: t.text,
  date: t.date,
  indexAnalysis: t.list('IndexAnalysisDto'),
});
export type QuestionnaireDataDto = InstanceType<typeof QuestionnaireDataDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireDataDto: QuestionnaireDataDto;
  }
}
