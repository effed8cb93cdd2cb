/*
 * Defines a record that ties a UserOperate value to a user and, optionally, a centre.
 */
import { defineRecord, t } from '../model_core';
import './user_operate';

/**
 * Only operate and userId are listed as required; tenantId is left out, so code reading it must
 * cope with its absence.
 */
export const UserFreezeDto = defineRecord(
  'UserFreezeDto',
  {
    operate: t.enm('UserOperate'),
    userId: t.text,
    tenantId: t.text,
  },
  { required: ['operate', 'userId'] },
);
export type UserFreezeDto = InstanceType<typeof UserFreezeDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserFreezeDto: UserFreezeDto;
  }
}
