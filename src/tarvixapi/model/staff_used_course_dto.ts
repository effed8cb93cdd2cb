import { defineRecord, t } from '../model_core';

/** The courses used by one staff member, offline and online. */
export const StaffUsedCourseDto = defineRecord('StaffUsedCourseDto', {
  offlineCourseQuantity: t.int,
  onlineCourseQuantity: t.int,
  userId: t.text,
  userAccount: t.text,
  jobTitle: t.text,
  workUnit: t.text,
});
export type StaffUsedCourseDto = InstanceType<typeof StaffUsedCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StaffUsedCourseDto: StaffUsedCourseDto;
  }
}
