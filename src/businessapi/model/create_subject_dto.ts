/*
 * Defines the record for a new child, joining personal, school and guardian data with three enums
 * that are named by string and loaded by the bare imports. Only birthDay and gender are listed as
 * required. The guardian and the coaches are given by id, not as nested records.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './hand_type';
import './school_nature';

/** The data of a new child. */
export const CreateSubjectDto = defineRecord(
  'CreateSubjectDto',
  {
    name: t.text,
    outpatientNumber: t.text,
    birthDay: t.date,
    gender: t.enm('Gender'),
    guardianRole: t.text,
    dominantHand: t.enm('HandType'),
    coachIds: t.textList,
    guardianId: t.text,
    gradeName: t.text,
    city: t.text,
    schoolNature: t.enm('SchoolNature'),
    schoolName: t.text,
    remark: t.text,
    checkTenantId: t.text,
  },
  { required: ['birthDay', 'gender'] },
);
export type CreateSubjectDto = InstanceType<typeof CreateSubjectDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateSubjectDto: CreateSubjectDto;
  }
}
