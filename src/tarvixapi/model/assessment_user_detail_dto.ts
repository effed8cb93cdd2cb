/*
 * Gathers a user's names, birth date, account flags and school details in one record. Although its
 * name is singular, coach is a list of UserDetailDto. gender and schoolNature are enumerations
 * named by string, while stage is free text.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './morvane_school_nature';
import './user_detail_dto';

/** The details of the user of an assessment. */
export const AssessmentUserDetailDto = defineRecord('AssessmentUserDetailDto', {
  name: t.text,
  nickName: t.text,
  firstName: t.text,
  surname: t.text,
  birthDay: t.date,
  gender: t.enm('Gender'),
  isBind: t.bool,
  isLogout: t.bool,
  schoolNature: t.enm('MorvaneSchoolNature'),
  outpatientNumber: t.text,
  stage: t.text,
  remark: t.text,
  coach: t.list('UserDetailDto'),
  tenantId: t.text,
  id: t.text,
});
export type AssessmentUserDetailDto = InstanceType<typeof AssessmentUserDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentUserDetailDto: AssessmentUserDetailDto;
  }
}
