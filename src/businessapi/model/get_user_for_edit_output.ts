/*
 * Bundles a user's details with a list of roles in one record.
 */
import { defineRecord, t } from '../model_core';
import './user_detail_dto';
import './role_dto';

/**
 * roles stands beside user and is not a part of the nested UserDetailDto field.
 */
export const GetUserForEditOutput = defineRecord('GetUserForEditOutput', {
  user: t.rec('UserDetailDto'),
  roles: t.list('RoleDto'),
});
export type GetUserForEditOutput = InstanceType<typeof GetUserForEditOutput>;

declare module '../model_core' {
  interface BusinessTypes {
    GetUserForEditOutput: GetUserForEditOutput;
  }
}
