/*
 * Carries a rule's id, its names and description, and its links. The links use the create type,
 * CreateFrontPermissionRuleLinkDto, so an update describes them in the same form as a creation
 * does.
 */
import { defineRecord, t } from '../model_core';
import './create_front_permission_rule_link_dto';

export const UpdateFrontPermissionRuleDto = defineRecord('UpdateFrontPermissionRuleDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  frontPermissionRuleLinks: t.list('CreateFrontPermissionRuleLinkDto'),
  id: t.text,
});
export type UpdateFrontPermissionRuleDto = InstanceType<typeof UpdateFrontPermissionRuleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateFrontPermissionRuleDto: UpdateFrontPermissionRuleDto;
  }
}
