/*
 * Builds the paged form of the lesson rules through definePagedResult. The second argument names
 * the element record, and the bare import loads the module that defines it before this one runs.
 */
import { definePagedResult } from '../model_core';
import './offline_training_plan_rule_dto';

/** A page of OfflineTrainingPlanRuleDto. */
export const OfflineTrainingPlanRuleDtoPagedResultDto = definePagedResult(
  'OfflineTrainingPlanRuleDtoPagedResultDto',
  'OfflineTrainingPlanRuleDto',
);
export type OfflineTrainingPlanRuleDtoPagedResultDto = InstanceType<
  typeof OfflineTrainingPlanRuleDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanRuleDtoPagedResultDto: OfflineTrainingPlanRuleDtoPagedResultDto;
  }
}
