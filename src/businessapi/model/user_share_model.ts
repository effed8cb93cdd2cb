/*
 * Defines a flat user record that adds school, grade, class and city details to the personal
 * fields.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './school_nature';

/**
 * Close to UserReturnModel but not the same shape: it uses phoneNumber and phoneNumberConfirmed
 * where that model has phone and phoneConfirmed, and it carries no roles.
 */
export const UserShareModel = defineRecord('UserShareModel', {
  email: t.text,
  countryCode: t.text,
  emailConfirmed: t.bool,
  phoneNumber: t.text,
  phoneNumberConfirmed: t.bool,
  surname: t.text,
  name: t.text,
  picture: t.text,
  gender: t.enm('Gender'),
  nickName: t.text,
  birthday: t.date,
  schoolName: t.text,
  gradeName: t.text,
  className: t.text,
  city: t.text,
  schoolNature: t.enm('SchoolNature'),
  id: t.text,
});
export type UserShareModel = InstanceType<typeof UserShareModel>;

declare module '../model_core' {
  interface BusinessTypes {
    UserShareModel: UserShareModel;
  }
}
