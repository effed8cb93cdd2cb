import { defineRecord, t } from '../model_core';
import './guardian_role_definition';

/** A family link from one user to another, with its role, its guardian flag, audit fields and id. */
export const FamilyLinkDto = defineRecord('FamilyLinkDto', {
  fromUserId: t.text,
  toUserId: t.text,
  role: t.text,
  roleDefinition: t.rec('GuardianRoleDefinition'),
  isGuardian: t.bool,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type FamilyLinkDto = InstanceType<typeof FamilyLinkDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FamilyLinkDto: FamilyLinkDto;
  }
}
