/*
 * Pairs one feedback property with a real number and no date. NutritionPercentDto uses it for its
 * averages and NutritionPercentItemDto for the values of a single date.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';

export const NutritionPercentAveItemDto = defineRecord('NutritionPercentAveItemDto', {
  feedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
  value: t.real,
});
export type NutritionPercentAveItemDto = InstanceType<typeof NutritionPercentAveItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NutritionPercentAveItemDto: NutritionPercentAveItemDto;
  }
}
