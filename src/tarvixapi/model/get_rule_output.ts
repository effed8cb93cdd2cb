import { defineRecord, t } from '../model_core';
import './training_plan_rule_dto';

/** The rules of a plan template, shaped as a paged result. */
export const GetRuleOutput = defineRecord('GetRuleOutput', {
  totalCount: t.int,
  items: t.list('TrainingPlanRuleDto'),
});
export type GetRuleOutput = InstanceType<typeof GetRuleOutput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetRuleOutput: GetRuleOutput;
  }
}
