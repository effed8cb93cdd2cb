import { defineRecord, t } from '../model_core';
import './update_offline_rule_item_dto';

/** The input that sets the lesson rules of one offline plan. */
export const UpdateOfflineRuleDto = defineRecord(
  'UpdateOfflineRuleDto',
  {
    offlineTrainingPlanId: t.text,
    trainingPlanRules: t.list('UpdateOfflineRuleItemDto'),
  },
  { required: ['offlineTrainingPlanId'] },
);
export type UpdateOfflineRuleDto = InstanceType<typeof UpdateOfflineRuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateOfflineRuleDto: UpdateOfflineRuleDto;
  }
}
