/*
 * Carries a user's id, state, e-mail and remark. Roles can be given both as a single roleName and
 * as a roleNames list.
 */
import { defineRecord, t } from '../model_core';
import './user_state';

export const UpdateUserDto = defineRecord('UpdateUserDto', {
  state: t.enm('UserState'),
  roleName: t.text,
  email: t.text,
  remark: t.text,
  roleNames: t.textList,
  id: t.text,
});
export type UpdateUserDto = InstanceType<typeof UpdateUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateUserDto: UpdateUserDto;
  }
}
