/*
 * Describes a staff member with the same fields as StaffDto plus tenants, a list of UserRoleDto.
 * The two records are declared separately, so a field added to one does not appear in the other by
 * itself.
 */
import { defineRecord, t } from '../model_core';
import './user_role_dto';
import './gender';
import './file_model';
import './role_dto';

export const StaffDetailDto = defineRecord('StaffDetailDto', {
  tenants: t.list('UserRoleDto'),
  name: t.text,
  countryCode: t.text,
  phoneNumber: t.text,
  gender: t.enm('Gender'),
  picture: t.rec('FileModel'),
  email: t.text,
  birthday: t.date,
  modelKeys: t.textList,
  resumes: t.list('FileModel'),
  hostRoles: t.list('RoleDto'),
  authToken: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type StaffDetailDto = InstanceType<typeof StaffDetailDto>;

declare module '../model_core' {
  interface BusinessTypes {
    StaffDetailDto: StaffDetailDto;
  }
}
