/*
 * Sets one plan template beside lists of feedback properties, assessments and property types. The
 * three lists have the same names and element types as in GetOfflinePlanForEdit, which carries
 * targets, medals and online plans as well.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_template_dto';
import './training_program_feedback_property_dto';
import './assessment_simple_dto';
import './feedback_property_type_definition';

/** The edit view of a plan template. */
export const GetTemplateForEditOutput = defineRecord('GetTemplateForEditOutput', {
  trainingPlanTemplate: t.rec('TrainingPlanTemplateDto'),
  availableFeedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  availableAssessments: t.list('AssessmentSimpleDto'),
  availableTypes: t.list('FeedbackPropertyTypeDefinition'),
});
export type GetTemplateForEditOutput = InstanceType<typeof GetTemplateForEditOutput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTemplateForEditOutput: GetTemplateForEditOutput;
  }
}
