/*
 * Defines the record for a new user: names, contact data, gender, state, tenant and roles.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './user_state';

/**
 * Roles have two separate fields, the single text roleName and the list roleNames; nothing in the
 * definition ties one to the other.
 */
export const CreateUserDto = defineRecord('CreateUserDto', {
  userName: t.text,
  name: t.text,
  surname: t.text,
  email: t.text,
  countryCode: t.text,
  phoneNumber: t.text,
  gender: t.enm('Gender'),
  picture: t.text,
  remark: t.text,
  birthday: t.date,
  state: t.enm('UserState'),
  roleName: t.text,
  tenantId: t.text,
  roleNames: t.textList,
});
export type CreateUserDto = InstanceType<typeof CreateUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateUserDto: CreateUserDto;
  }
}
