/*
 * Defines a front permission rule whose links are nested records, each pairing a permission with
 * an enable status.
 */
import { defineRecord, t } from '../model_core';
import './front_permission_rule_link_dto';

/**
 * Every nested link also has its own frontPermissionRuleId field beside the id of the rule here.
 */
export const FrontPermissionRuleDto = defineRecord('FrontPermissionRuleDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  frontPermissionRuleLinks: t.list('FrontPermissionRuleLinkDto'),
  id: t.text,
});
export type FrontPermissionRuleDto = InstanceType<typeof FrontPermissionRuleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionRuleDto: FrontPermissionRuleDto;
  }
}
