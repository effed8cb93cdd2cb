/*
 * Defines a flat account record in which Gender is the one field type taken from another model
 * file.
 */
import { defineRecord, t } from '../model_core';
import './gender';

/** A user's account record as the servers return it. */
export const UserReturnModel = defineRecord('UserReturnModel', {
  userName: t.text,
  email: t.text,
  countryCode: t.text,
  emailConfirmed: t.bool,
  phone: t.text,
  phoneConfirmed: t.bool,
  firstName: t.text,
  lastName: t.text,
  fullName: t.text,
  picture: t.text,
  surname: t.text,
  name: t.text,
  gender: t.enm('Gender'),
  nickName: t.text,
  birthday: t.date,
  roles: t.textList,
  id: t.text,
});
/**
 * Field names and types differ from UserDto: the number is phone rather than phoneNumber, and
 * picture is plain text rather than a FileModel record, so the two are not interchangeable.
 */
export type UserReturnModel = InstanceType<typeof UserReturnModel>;

declare module '../model_core' {
  interface BusinessTypes {
    UserReturnModel: UserReturnModel;
  }
}
