/*
 * Describes a plan template with its presentation, price, feedback items and the assessments
 * before and after it. The nested models and enums are named by string and loaded through the bare
 * imports. TrainingPlanV2ForEditDto lists these records as its available online plans.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './training_plan_template_type';
import './currency_type';
import './age_period_dto';
import './training_program_feedback_property_dto';
import './assessment_simple_dto';

/** A plan template as the server shows it. */
export const TrainingPlanTemplateDto = defineRecord('TrainingPlanTemplateDto', {
  image: t.rec('FileModel'),
  provider: t.text,
  type: t.enm('TrainingPlanTemplateType'),
  displayName: t.text,
  userPlanCount: t.int,
  termOfService: t.text,
  isVip: t.bool,
  price: t.real,
  currencyType: t.enm('CurrencyType'),
  totalDays: t.int,
  postAssMin: t.int,
  html: t.text,
  picture: t.rec('FileModel'),
  h5: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  showCalendar: t.bool,
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  preAssessments: t.list('AssessmentSimpleDto'),
  postAssessments: t.list('AssessmentSimpleDto'),
  hasLanguageFallback: t.bool,
  isDeleted: t.bool,
  deleterId: t.text,
  deletionTime: t.date,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingPlanTemplateDto = InstanceType<typeof TrainingPlanTemplateDto>;

/**
 * Deleted templates can still be represented, because isDeleted, deleterId and deletionTime are
 * ordinary fields; code that lists templates has to look at the flag itself.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanTemplateDto: TrainingPlanTemplateDto;
  }
}
