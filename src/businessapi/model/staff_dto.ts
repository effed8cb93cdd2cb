/*
 * Combines contact details, files, host roles and creation data in one record. The picture is a
 * single FileModel while resumes is a list of them, and authToken travels with the other fields.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './file_model';
import './role_dto';

/** A staff member's record. */
export const StaffDto = defineRecord('StaffDto', {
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
export type StaffDto = InstanceType<typeof StaffDto>;

declare module '../model_core' {
  interface BusinessTypes {
    StaffDto: StaffDto;
  }
}
