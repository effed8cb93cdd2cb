/*
 * Describes a new rule together with its links in one request; the links are
 * CreateFrontPermissionRuleLinkDto records that pair a permission id with an EnableStatus.
 */
import { defineRecord, t } from '../model_core';
import './create_front_permission_rule_link_dto';

export const CreateFrontPermissionRuleDto = defineRecord('CreateFrontPermissionRuleDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  frontPermissionRuleLinks: t.list('CreateFrontPermissionRuleLinkDto'),
});
export type CreateFrontPermissionRuleDto = InstanceType<typeof CreateFrontPermissionRuleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateFrontPermissionRuleDto: CreateFrontPermissionRuleDto;
  }
}
