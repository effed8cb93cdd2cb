/*
 * Names a user, a role and a nextAdmin; userId is listed as required, the other two are not.
 */
import { defineRecord, t } from '../model_core';

export const ChangeUserRoleDto = defineRecord(
  'ChangeUserRoleDto',
  {
    userId: t.text,
    roleName: t.text,
    nextAdmin: t.text,
  },
  { required: ['userId'] },
);
export type ChangeUserRoleDto = InstanceType<typeof ChangeUserRoleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeUserRoleDto: ChangeUserRoleDto;
  }
}
