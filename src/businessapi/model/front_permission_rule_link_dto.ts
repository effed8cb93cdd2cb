/*
 * Joins one front permission to a rule, together with the EnableStatus that applies to it.
 */
import { defineRecord, t } from '../model_core';
import './enable_status';
import './front_permission_dto';

/**
 * The rule is held by id and the permission as a nested record, so no import of
 * FrontPermissionRuleDto is needed here, which would make the two modules import each other.
 */
export const FrontPermissionRuleLinkDto = defineRecord('FrontPermissionRuleLinkDto', {
  frontPermissionRuleId: t.text,
  enableStatus: t.enm('EnableStatus'),
  frontPermission: t.rec('FrontPermissionDto'),
  id: t.text,
});
export type FrontPermissionRuleLinkDto = InstanceType<typeof FrontPermissionRuleLinkDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionRuleLinkDto: FrontPermissionRuleLinkDto;
  }
}
