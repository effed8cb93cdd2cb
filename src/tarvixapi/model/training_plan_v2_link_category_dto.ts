/*
 * Joins a plan to a category and carries the required flag and order of that link. The category is
 * present as an id and as a nested record, while the plan is given by id only.
 */
import { defineRecord, t } from '../model_core';
import './training_category_dto';

/** One programme category of a training plan. */
export const TrainingPlanV2LinkCategoryDto = defineRecord('TrainingPlanV2LinkCategoryDto', {
  trainingCategory: t.rec('TrainingCategoryDto'),
  trainingCategoryId: t.text,
  trainingPlanV2Id: t.text,
  required: t.bool,
  order: t.int,
});
export type TrainingPlanV2LinkCategoryDto = InstanceType<typeof TrainingPlanV2LinkCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2LinkCategoryDto: TrainingPlanV2LinkCategoryDto;
  }
}
