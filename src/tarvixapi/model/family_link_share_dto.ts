import { defineRecord, t } from '../model_core';
import './grant_user_dto';

/** A share of the family links of a user (userId) in a centre (tenantId) with other users (toUserId). */
export const FamilyLinkShareDto = defineRecord(
  'FamilyLinkShareDto',
  {
    toUserId: t.textList,
    tenantId: t.text,
    grantUsers: t.list('GrantUserDto'),
    userId: t.text,
  },
  { required: ['tenantId', 'userId'] },
);
export type FamilyLinkShareDto = InstanceType<typeof FamilyLinkShareDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FamilyLinkShareDto: FamilyLinkShareDto;
  }
}
