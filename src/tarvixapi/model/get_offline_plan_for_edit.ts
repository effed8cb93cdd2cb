/*
 * Puts one offline plan beside six lists: feedback properties, targets, assessments, qualification
 * medals, property types and online plan templates. The plan is a single record and the rest are
 * lists of records, each named by string, which is why seven bare imports are needed to load the
 * modules behind them.
 */
import { defineRecord, t } from '../model_core';
import './offline_training_plan_detail_dto';
import './training_program_feedback_property_dto';
import './training_target_dto';
import './assessment_simple_dto';
import './qualification_medal_dto';
import './feedback_property_type_definition';
import './training_plan_template_dto';

/** The bundle that opens an offline plan for editing, with the choices offered beside it. */
export const GetOfflinePlanForEdit = defineRecord('GetOfflinePlanForEdit', {
  offlineTrainingPlan: t.rec('OfflineTrainingPlanDetailDto'),
  availableFeedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  targets: t.list('TrainingTargetDto'),
  availableAssessments: t.list('AssessmentSimpleDto'),
  qualificationMedals: t.list('QualificationMedalDto'),
  availableTypes: t.list('FeedbackPropertyTypeDefinition'),
  availableOnlinePlans: t.list('TrainingPlanTemplateDto'),
});
export type GetOfflinePlanForEdit = InstanceType<typeof GetOfflinePlanForEdit>;

declare module '../model_core' {
  interface TarvixTypes {
    GetOfflinePlanForEdit: GetOfflinePlanForEdit;
  }
}
