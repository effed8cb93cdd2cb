/*
 * Links a category by id alone, with a required flag and an order. TrainingPlanV2LinkCategoryDto
 * adds the plan id and the nested category.
 */
import { defineRecord, t } from '../model_core';

/** One category link of a V2 plan. */
export const TrainingPlanV2CategoryDto = defineRecord('TrainingPlanV2CategoryDto', {
  trainingCategoryId: t.text,
  required: t.bool,
  order: t.int,
});
export type TrainingPlanV2CategoryDto = InstanceType<typeof TrainingPlanV2CategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2CategoryDto: TrainingPlanV2CategoryDto;
  }
}
