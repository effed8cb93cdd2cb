/*
 * Defines the query that narrows a list of children by person, school, coach, guardian, status and
 * centre. gender is built with t.enumList and so takes several values, while status and ageStage
 * take one each. The single tenantId and the list tenantIds are separate fields.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './subject_status';
import './age_stage';

/** The filter, order and paging of a list of children. */
export const GetSubjectListDto = defineRecord('GetSubjectListDto', {
  tenantId: t.text,
  gender: t.enumList('Gender'),
  school: t.text,
  outpatientNumber: t.text,
  isCheckIn: t.bool,
  status: t.enm('SubjectStatus'),
  coachName: t.text,
  ageStage: t.enm('AgeStage'),
  guardianName: t.text,
  subjectIds: t.textList,
  remark: t.text,
  tenantIds: t.textList,
  filter: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetSubjectListDto = InstanceType<typeof GetSubjectListDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetSubjectListDto: GetSubjectListDto;
  }
}
