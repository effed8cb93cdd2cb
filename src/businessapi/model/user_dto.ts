/*
 * Defines the user record that user_tenant_dto embeds and user_dto_paged_result_dto pages. Gender
 * and FileModel are referred to by string, so their files are imported purely to run first.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './file_model';

/** A user's identity. */
export const UserDto = defineRecord('UserDto', {
  userName: t.text,
  name: t.text,
  surname: t.text,
  email: t.text,
  phoneNumber: t.text,
  gender: t.enm('Gender'),
  picture: t.rec('FileModel'),
  countryCode: t.text,
  birthday: t.date,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserDto = InstanceType<typeof UserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserDto: UserDto;
  }
}
