import { defineRecord, t } from '../model_core';

/** Ended-class counts of a staff member (userId) in a centre (tenantId). */
export const StaffEndClassDto = defineRecord('StaffEndClassDto', {
  offlineCourseQuantity: t.int,
  onlineCourseQuantity: t.int,
  tenantOfflineCourseQuantity: t.int,
  tenantOnlineCourseQuantity: t.int,
  tenantId: t.text,
  userId: t.text,
});
export type StaffEndClassDto = InstanceType<typeof StaffEndClassDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StaffEndClassDto: StaffEndClassDto;
  }
}
