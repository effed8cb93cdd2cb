/*
 * Combines a user's contact data with the inviter's name, email and tenant roles, two counters for
 * the experience video, an age stage and the list of subjects. The inviter is flattened into
 * prefixed fields, and inviterTenantRole is a list despite its singular name.
 */
import { defineRecord, t } from '../model_core';
import './role_dto';
import './fas_age_stage';
import './subject_info_dto';

/** A user's record. */
export const MorvaneUserRecordUserInfoDto = defineRecord('MorvaneUserRecordUserInfoDto', {
  name: t.text,
  picture: t.text,
  countryCode: t.text,
  phone: t.text,
  inviterName: t.text,
  inviterEmail: t.text,
  inviterTenantRole: t.list('RoleDto'),
  experienceVideoViewCount: t.int,
  experienceVideoFinishCount: t.int,
  subjectAgeType: t.enm('FASAgeStage'),
  subjects: t.list('SubjectInfoDto'),
  creationTime: t.date,
});
export type MorvaneUserRecordUserInfoDto = InstanceType<typeof MorvaneUserRecordUserInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneUserRecordUserInfoDto: MorvaneUserRecordUserInfoDto;
  }
}
