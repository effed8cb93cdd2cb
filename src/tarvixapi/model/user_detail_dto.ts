/*
 * Defines a record that joins a person's own data, such as name, contact and birthday, with data
 * of the membership, such as state, tenant and roles. roleName is one text while roles is a list
 * of RoleDto, and picture is a FileModel, not the text that UserCourseDto and UserLoggedInInfo
 * use.
 */
import { defineRecord, t } from '../model_core';
import './user_state';
import './tenant_dto';
import './role_dto';
import './file_model';
import './gender';

/** A user as a member of a centre, with state, roles and résumé files. */
export const UserDetailDto = defineRecord('UserDetailDto', {
  state: t.enm('UserState'),
  isActive: t.bool,
  isSend: t.bool,
  remark: t.text,
  tenantId: t.text,
  tenantDto: t.rec('TenantDto'),
  roleName: t.text,
  roles: t.list('RoleDto'),
  modelKeys: t.textList,
  resumes: t.list('FileModel'),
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
export type UserDetailDto = InstanceType<typeof UserDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserDetailDto: UserDetailDto;
  }
}
