/*
 * Declares a record that puts one feedback property, nested whole, beside the list of type
 * definitions on offer for it; both types are given by name.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';
import './feedback_property_type_definition';

/** The answer that prepares the editing of one feedback property. */
export const PrepareFeedbackEditOutputDto = defineRecord('PrepareFeedbackEditOutputDto', {
  feedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
  availableTypes: t.list('FeedbackPropertyTypeDefinition'),
});
export type PrepareFeedbackEditOutputDto = InstanceType<typeof PrepareFeedbackEditOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PrepareFeedbackEditOutputDto: PrepareFeedbackEditOutputDto;
  }
}
