import { definePagedResult } from '../model_core';
import './front_permission_rule_dto';

/** A page of FrontPermissionRuleDto records: the total count and one page of items. */
export const FrontPermissionRuleDtoPagedResultDto = definePagedResult(
  'FrontPermissionRuleDtoPagedResultDto',
  'FrontPermissionRuleDto',
);
export type FrontPermissionRuleDtoPagedResultDto = InstanceType<typeof FrontPermissionRuleDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionRuleDtoPagedResultDto: FrontPermissionRuleDtoPagedResultDto;
  }
}
