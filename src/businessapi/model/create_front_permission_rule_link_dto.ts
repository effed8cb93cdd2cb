/*
 * Pairs one front permission id with an EnableStatus; it holds no rule id and is nested in the
 * list of CreateFrontPermissionRuleDto.
 */
import { defineRecord, t } from '../model_core';
import './enable_status';

export const CreateFrontPermissionRuleLinkDto = defineRecord('CreateFrontPermissionRuleLinkDto', {
  frontPermissionId: t.text,
  enableStatus: t.enm('EnableStatus'),
});
export type CreateFrontPermissionRuleLinkDto = InstanceType<typeof CreateFrontPermissionRuleLinkDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateFrontPermissionRuleLinkDto: CreateFrontPermissionRuleLinkDto;
  }
}
