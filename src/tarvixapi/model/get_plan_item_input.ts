/*
 * Offers both a single date and a start and end range, beside subject, plan and template type. It
 * has paging fields but no sorting text, so the query cannot state an order.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_template_type';

/** The query for the items of a child's plans. */
export const GetPlanItemInput = defineRecord('GetPlanItemInput', {
  date: t.date,
  subjectId: t.text,
  userTrainingPlanId: t.text,
  start: t.date,
  end: t.date,
  type: t.enm('TrainingPlanTemplateType'),
  repeatToFinish: t.bool,
  num: t.int,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetPlanItemInput = InstanceType<typeof GetPlanItemInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPlanItemInput: GetPlanItemInput;
  }
}
