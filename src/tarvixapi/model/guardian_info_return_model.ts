/*
 * Merges account details, guardian role and children in one flat record. Roles come in four forms:
 * a text, a nested definition, a list of RoleDto and a list of strings. id, userId and
 * tenantUserId are separate fields, as are phone and phoneNumber, so check which one a call
 * expects. subjectCount is its own value, not computed here from subjects.
 */
import { defineRecord, t } from '../model_core';
import './guardian_role_definition';
import './add_way';
import './subject_info_return_model';
import './role_dto';
import './gender';

/** A guardian's record with the guardian's children. */
export const GuardianInfoReturnModel = defineRecord('GuardianInfoReturnModel', {
  userId: t.text,
  role: t.text,
  phoneNumber: t.text,
  roleDefinition: t.rec('GuardianRoleDefinition'),
  isBind: t.bool,
  isLogout: t.bool,
  subjectCount: t.int,
  creationTime: t.date,
  addWay: t.enm('AddWay'),
  tenantId: t.text,
  subjects: t.list('SubjectInfoReturnModel'),
  tenantUserId: t.text,
  tenantUserRoles: t.list('RoleDto'),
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
export type GuardianInfoReturnModel = InstanceType<typeof GuardianInfoReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    GuardianInfoReturnModel: GuardianInfoReturnModel;
  }
}
