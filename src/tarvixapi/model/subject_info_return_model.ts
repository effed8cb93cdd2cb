/*
 * Gathers a child's personal, school and centre details with the related people and grants. It
 * overlaps with SubjectDto, but the shapes differ and the two can't be swapped: coach is a list of
 * UserDetailDto here and not a single record, guardianRole is plain text and not a nested
 * definition, and guardians are GuardianInfoReturnModel items. The roles to choose from come
 * separately, as definitions in avaliableGuardianRoles.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './hand_type';
import './add_way';
import './morvane_school_nature';
import './grant_history_dto';
import './guardian_info_return_model';
import './guardian_role_definition';
import './user_detail_dto';

/** A child's record with guardians, coaches and grant history. */
export const SubjectInfoReturnModel = defineRecord('SubjectInfoReturnModel', {
  name: t.text,
  nickName: t.text,
  firstName: t.text,
  surname: t.text,
  birthDay: t.date,
  gender: t.enm('Gender'),
  guardianRole: t.text,
  dominantHand: t.enm('HandType'),
  picture: t.text,
  isBind: t.bool,
  isLogout: t.bool,
  isCheckIn: t.bool,
  addWay: t.enm('AddWay'),
  schoolName: t.text,
  gradeName: t.text,
  className: t.text,
  city: t.text,
  schoolNature: t.enm('MorvaneSchoolNature'),
  outpatientNumber: t.text,
  stage: t.text,
  remark: t.text,
  grantHistory: t.list('GrantHistoryDto'),
  guardians: t.list('GuardianInfoReturnModel'),
  avaliableGuardianRoles: t.list('GuardianRoleDefinition'),
  coach: t.list('UserDetailDto'),
  tenantId: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type SubjectInfoReturnModel = InstanceType<typeof SubjectInfoReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectInfoReturnModel: SubjectInfoReturnModel;
  }
}
