/*
 * Joins a child's own details with the people around the child. Guardians are a list while coach
 * is a single record, and both use MorvaneUserServiceUserDto. The guardian role appears as a
 * nested definition and also as a plain name, and the school is held as flat text fields plus an
 * enum.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './guardian_role_definition';
import './morvane_user_service_user_dto';
import './user_add_way_dto';
import './morvane_school_nature';

/** A child's full record with guardians, coach and school. */
export const SubjectDto = defineRecord('SubjectDto', {
  gender: t.enm('Gender'),
  name: t.text,
  picture: t.text,
  birthDay: t.date,
  color: t.text,
  guardianRole: t.rec('GuardianRoleDefinition'),
  guardianRoleName: t.text,
  isGuardian: t.bool,
  guardians: t.list('MorvaneUserServiceUserDto'),
  userAddWay: t.rec('UserAddWayDto'),
  coach: t.rec('MorvaneUserServiceUserDto'),
  schoolName: t.text,
  gradeName: t.text,
  className: t.text,
  city: t.text,
  schoolNature: t.enm('MorvaneSchoolNature'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type SubjectDto = InstanceType<typeof SubjectDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectDto: SubjectDto;
  }
}
