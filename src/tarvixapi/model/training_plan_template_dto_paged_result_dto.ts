/*
 * Derives the page type for plan templates from the name of the page and the name of the item
 * record, with the bare import loading the item's module.
 */
import { definePagedResult } from '../model_core';
import './training_plan_template_dto';

/** A page of TrainingPlanTemplateDto. */
export const TrainingPlanTemplateDtoPagedResultDto = definePagedResult(
  'TrainingPlanTemplateDtoPagedResultDto',
  'TrainingPlanTemplateDto',
);
export type TrainingPlanTemplateDtoPagedResultDto = InstanceType<
  typeof TrainingPlanTemplateDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanTemplateDtoPagedResultDto: TrainingPlanTemplateDtoPagedResultDto;
  }
}
