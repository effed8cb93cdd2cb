/*
 * Defines a profile record for registration, with enums for the fixed choices and plain text for
 * names and school data.
 */
import { defineRecord, t } from '../model_core';
import './from';
import './gender';
import './school_nature';
import './product_type';

/**
 * No field holds a user id, phone number or email. picture is a text, not a FileModel as in
 * UserDetailDto.
 */
export const UserProfileRegistDto = defineRecord('UserProfileRegistDto', {
  from: t.enm('From'),
  nickName: t.text,
  gender: t.enm('Gender'),
  birthday: t.date,
  picture: t.text,
  surname: t.text,
  name: t.text,
  schoolName: t.text,
  gradeName: t.text,
  className: t.text,
  city: t.text,
  schoolNature: t.enm('SchoolNature'),
  originProductType: t.enm('ProductType'),
});
export type UserProfileRegistDto = InstanceType<typeof UserProfileRegistDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserProfileRegistDto: UserProfileRegistDto;
  }
}
