/*
 * Gathers the person's name, school, guardian and clinic details in one flat record. Gender is the
 * one enum and monthAge the one number; birthday and localFinishTime are text, so they do not
 * behave as the date fields of other records do.
 */
import { defineRecord, t } from '../model_core';
import './gender';

/** The personal details of the assessed person within a user assessment. */
export const MorvaneAssessmentUserInfoDto = defineRecord('MorvaneAssessmentUserInfoDto', {
  name: t.text,
  nickName: t.text,
  gender: t.enm('Gender'),
  monthAge: t.int,
  birthday: t.text,
  guardianName: t.text,
  guardianId: t.text,
  phoneNumber: t.text,
  school: t.text,
  gradeName: t.text,
  className: t.text,
  localFinishTime: t.text,
  roleName: t.text,
  outpatientNumber: t.text,
  remark: t.text,
});
export type MorvaneAssessmentUserInfoDto = InstanceType<typeof MorvaneAssessmentUserInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneAssessmentUserInfoDto: MorvaneAssessmentUserInfoDto;
  }
}
