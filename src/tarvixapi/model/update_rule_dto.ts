import { defineRecord, t } from '../model_core';
import './update_rule_item_dto';

/** The input that sets the rules of a plan template. */
export const UpdateRuleDto = defineRecord(
  'UpdateRuleDto',
  {
    trainingPlanTemplateId: t.text,
    dayNum: t.int,
    rules: t.list('UpdateRuleItemDto'),
  },
  { required: ['trainingPlanTemplateId'] },
);
export type UpdateRuleDto = InstanceType<typeof UpdateRuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateRuleDto: UpdateRuleDto;
  }
}
