/*
 * Defines the assessment record, joining plain fields with nested records, enumerations and lists
 * that are named by string. Each bare import loads the module of one such name, so a new nested
 * type needs its import as well as its field.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_dto';
import './assessment_type';
import './file_model';
import './currency_type';
import './age_period_dto';
import './content_status';
import './has_same_ass_dto';
import './tag_dto';

/** The full definition of one assessment. */
export const AssessmentDetailDto = defineRecord('AssessmentDetailDto', {
  content: t.text,
  contentType: t.text,
  questionnaire: t.rec('QuestionnaireDto'),
  assessmentType: t.enm('AssessmentType'),
  name: t.text,
  title: t.text,
  subTitle: t.text,
  headerImageUrl: t.rec('FileModel'),
  imageUrl: t.rec('FileModel'),
  isPro: t.bool,
  needConfirm: t.bool,
  showFrontCover: t.bool,
  language: t.text,
  provider: t.text,
  isVip: t.bool,
  price: t.real,
  currencyType: t.enm('CurrencyType'),
  isInfoConfirmNeeded: t.bool,
  agePeriod: t.rec('AgePeriodDto'),
  description: t.text,
  status: t.enm('ContentStatus'),
  questionnaireId: t.text,
  isReportHandled: t.bool,
  hasLanguageFallback: t.bool,
  sortOrder: t.int,
  hasSame: t.bool,
  userAssessment: t.rec('HasSameAssDto'),
  ageMismatch: t.bool,
  isNeedInformedConsent: t.bool,
  tags: t.list('TagDto'),
  qualificationMedalIds: t.textList,
  tagIds: t.textList,
  targetRoles: t.textList,
  id: t.text,
});
/**
 * The type is derived from the record above, so a field added to the table reaches it without a
 * second edit.
 */
export type AssessmentDetailDto = InstanceType<typeof AssessmentDetailDto>;

declare module '../model_core' {
  // This merges into the interface other models extend, linking the string name to its type at
  // compile time only.
  interface TarvixTypes {
    AssessmentDetailDto: AssessmentDetailDto;
  }
}
