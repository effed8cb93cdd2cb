/*
 * Describes a user with contact data, confirmation flags for email and phone, profile, guardian
 * role, VIP status and children. The guardian role appears twice, as a full GuardianRoleDefinition
 * and as a plain name, and the children are the SubjectDto entries in subjects. Birthday is a date
 * here, not text.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './guardian_role_definition';
import './user_add_way_dto';
import './vip_status';
import './subject_dto';

/** The user service's user record, with the user's children. */
export const MorvaneUserServiceUserDto = defineRecord('MorvaneUserServiceUserDto', {
  email: t.text,
  countryCode: t.text,
  emailConfirmed: t.bool,
  phone: t.text,
  phoneConfirmed: t.bool,
  firstName: t.text,
  lastName: t.text,
  fullName: t.text,
  picture: t.text,
  gender: t.enm('Gender'),
  nickName: t.text,
  birthday: t.date,
  guardianRole: t.rec('GuardianRoleDefinition'),
  guardianRoleName: t.text,
  isGuardian: t.bool,
  userAddWay: t.rec('UserAddWayDto'),
  vipStatus: t.enm('VipStatus'),
  subjects: t.list('SubjectDto'),
  appVersion: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type MorvaneUserServiceUserDto = InstanceType<typeof MorvaneUserServiceUserDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneUserServiceUserDto: MorvaneUserServiceUserDto;
  }
}
