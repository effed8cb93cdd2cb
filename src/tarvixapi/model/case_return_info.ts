/*
 * Gathers a test case with its reports, questionnaire comments, validation results and overview.
 * reports, comments and dataValidation are lists, while overView is a single nested record. The
 * nested types are named by strings, so each one has a bare import to bring in its module.
 */
import { defineRecord, t } from '../model_core';
import './case_test_type';
import './case_report_dto';
import './questionnaire_answer_content_return_model_with_questionnaire';
import './data_validation_result';
import './over_view_model';

/** One test case. */
export const CaseReturnInfo = defineRecord('CaseReturnInfo', {
  id: t.int,
  testType: t.enm('CaseTestType'),
  testDate: t.date,
  grade: t.text,
  appVersion: t.text,
  unitType: t.text,
  targetReportVersion: t.text,
  reports: t.list('CaseReportDto'),
  comments: t.list('QuestionnaireAnswerContentReturnModelWithQuestionnaire'),
  dataValidation: t.list('DataValidationResult'),
  overView: t.rec('OverViewModel'),
  isDataPersisted: t.bool,
});
export type CaseReturnInfo = InstanceType<typeof CaseReturnInfo>;

declare module '../model_core' {
  interface TarvixTypes {
    CaseReturnInfo: CaseReturnInfo;
  }
}
