/*
 * Bundles a plan with the choices an editor can offer for it: medals, feedback items, feedback
 * types and online plan templates. The current values sit inside trainingPlanV2 and the choices
 * beside it, so a selection has to be written into the nested plan.
 */
import { defineRecord, t } from '../model_core';
import './qualification_medal_dto';
import './training_plan_v2_dto';
import './training_program_feedback_property_dto';
import './feedback_property_type_definition';
import './training_plan_template_dto';

/** The edit view of a V2 plan. */
export const TrainingPlanV2ForEditDto = defineRecord('TrainingPlanV2ForEditDto', {
  qualificationMedals: t.list('QualificationMedalDto'),
  trainingPlanV2: t.rec('TrainingPlanV2Dto'),
  availableFeedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  availableTypes: t.list('FeedbackPropertyTypeDefinition'),
  availableOnlinePlans: t.list('TrainingPlanTemplateDto'),
});
export type TrainingPlanV2ForEditDto = InstanceType<typeof TrainingPlanV2ForEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2ForEditDto: TrainingPlanV2ForEditDto;
  }
}
