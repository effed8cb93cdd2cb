/*
 * Declares the short form of an offline plan, the element type of its paged result and of the
 * grant record. Assessments appear as id lists only; OfflineTrainingPlanDetailDto has the records
 * as well. Price and onlinePrice are separate amounts that share the single currencyType, so
 * neither should be shown without it.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './training_plan_template_type';
import './currency_type';
import './content_status';
import './age_period_dto';

/** The summary of an offline plan. */
export const OfflineTrainingPlanSimpleDto = defineRecord('OfflineTrainingPlanSimpleDto', {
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
  preAssessmentIds: t.textList,
  postAssessmentIds: t.textList,
  mediumAssessmentIds: t.textList,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type OfflineTrainingPlanSimpleDto = InstanceType<typeof OfflineTrainingPlanSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanSimpleDto: OfflineTrainingPlanSimpleDto;
  }
}
