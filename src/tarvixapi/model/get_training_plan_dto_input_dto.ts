/*
 * Limits plans by a start and end date, a subject and one template type, then pages the result;
 * there is no sorting text, so the query cannot state an order.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_template_type';

/** The query for a page of training plans. */
export const GetTrainingPlanDtoInputDto = defineRecord('GetTrainingPlanDtoInputDto', {
  start: t.date,
  end: t.date,
  subjectId: t.text,
  type: t.enm('TrainingPlanTemplateType'),
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetTrainingPlanDtoInputDto = InstanceType<typeof GetTrainingPlanDtoInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTrainingPlanDtoInputDto: GetTrainingPlanDtoInputDto;
  }
}
