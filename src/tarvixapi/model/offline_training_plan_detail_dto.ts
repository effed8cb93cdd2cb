/*
 * Declares the full form of an offline plan, which repeats every field of
 * OfflineTrainingPlanSimpleDto and adds texts, files, targets, feedback properties and resolved
 * assessments. The two records are written out separately with no inheritance, so a field meant
 * for both has to be added in both places.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';
import './training_target_dto';
import './file_model';
import './assessment_simple_dto';
import './training_plan_template_type';
import './currency_type';
import './content_status';
import './age_period_dto';

/** An offline plan in full. */
export const OfflineTrainingPlanDetailDto = defineRecord('OfflineTrainingPlanDetailDto', {
  introduction: t.text,
  notice: t.text,
  courseFeedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  targets: t.list('TrainingTargetDto'),
  targetIds: t.textList,
  files: t.list('FileModel'),
  preAssessmentIds: t.textList,
  postAssessmentIds: t.textList,
  qualificationMedalIds: t.textList,
  preAssessments: t.list('AssessmentSimpleDto'),
  postAssessments: t.list('AssessmentSimpleDto'),
  mediumAssessments: t.list('AssessmentSimpleDto'),
  image: t.rec('FileModel'),
  displayName: t.text,
  code: t.text,
  period: t.int,
  type: t.enm('TrainingPlanTemplateType'),
  totalCourseNum: t.int,
  isVip: t.bool,
  price: t.real,
  onlinePrice: t.real,
  currencyType: t.enm('CurrencyType'),
  status: t.enm('ContentStatus'),
  onlinePlanId: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  mediumAssessmentIds: t.textList,
  hasLanguageFallback: t.bool,
  id: t.text,
});
/**
 * Targets and the pre, post and medium assessments each appear twice, as a list of ids and as a
 * list of records, while qualification medals have ids alone. Nothing in this definition ties an
 * id list to its records.
 */
export type OfflineTrainingPlanDetailDto = InstanceType<typeof OfflineTrainingPlanDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanDetailDto: OfflineTrainingPlanDetailDto;
  }
}
