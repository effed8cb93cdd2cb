/*
 * Declares one dated value of one feedback property. The value is a text here, unlike the real
 * number in NutritionPercentAveItemDto, so the two cannot be compared without conversion.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';

export const NutritionLimitItemDto = defineRecord('NutritionLimitItemDto', {
  feedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
  date: t.date,
  value: t.text,
});
export type NutritionLimitItemDto = InstanceType<typeof NutritionLimitItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NutritionLimitItemDto: NutritionLimitItemDto;
  }
}
