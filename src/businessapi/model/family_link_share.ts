/*
 * Defines a directed link from one user to another, with the role held both as a text and as a
 * nested GuardianRoleDefinition record.
 */
import { defineRecord, t } from '../model_core';
import './guardian_role_definition';

/** A family link as the business client carries it. */
export const FamilyLinkShare = defineRecord('FamilyLinkShare', {
  fromUserId: t.text,
  toUserId: t.text,
  role: t.text,
  roleDefinition: t.rec('GuardianRoleDefinition'),
  isGuardian: t.bool,
});
export type FamilyLinkShare = InstanceType<typeof FamilyLinkShare>;

declare module '../model_core' {
  interface BusinessTypes {
    FamilyLinkShare: FamilyLinkShare;
  }
}
