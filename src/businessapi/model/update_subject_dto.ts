import { defineRecord, t } from '../model_core';
import './school_nature';

/** A child's new name and school details, for the user id that userId gives. */
export const UpdateSubjectDto = defineRecord(
  'UpdateSubjectDto',
  {
    userId: t.text,
    gradeName: t.text,
    city: t.text,
    schoolNature: t.enm('SchoolNature'),
    schoolName: t.text,
    name: t.text,
  },
  { required: ['userId'] },
);
export type UpdateSubjectDto = InstanceType<typeof UpdateSubjectDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateSubjectDto: UpdateSubjectDto;
  }
}
