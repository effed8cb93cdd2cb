import { defineRecord, t } from '../model_core';
import './user_share_model';
import './family_link_share';

/** Records one user's share to other users and family links within a centre, with its time. */
export const GrantToBUserModel = defineRecord(
  'GrantToBUserModel',
  {
    fromUser: t.rec('UserShareModel'),
    toUserList: t.list('UserShareModel'),
    familyLinkList: t.list('FamilyLinkShare'),
    tenantId: t.text,
    grantTime: t.date,
    userId: t.text,
  },
  { required: ['userId'] },
);
export type GrantToBUserModel = InstanceType<typeof GrantToBUserModel>;

declare module '../model_core' {
  interface BusinessTypes {
    GrantToBUserModel: GrantToBUserModel;
  }
}
