/*
 * Joins a plan to a training category through two ids, with the category's record nested as well.
 * startDifficulty belongs to this pair, so one plan can give two categories different starting
 * levels.
 */
import { defineRecord, t } from '../model_core';
import './training_category_dto';
import './difficulty';

/** One programme category trained by a group plan, with its starting difficulty. */
export const GroupTrainingPlanLinkCategoryDto = defineRecord('GroupTrainingPlanLinkCategoryDto', {
  groupTrainingPlanId: t.text,
  categoryId: t.text,
  trainingCategory: t.rec('TrainingCategoryDto'),
  startDifficulty: t.enm('Difficulty'),
  creationTime: t.date,
  creatorId: t.text,
});
export type GroupTrainingPlanLinkCategoryDto = InstanceType<typeof GroupTrainingPlanLinkCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanLinkCategoryDto: GroupTrainingPlanLinkCategoryDto;
  }
}
