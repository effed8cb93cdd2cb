/*
 * Describes a scheduled item with its course type, start and end. It can hold several students but
 * a single executor and tenant. The currentIndex and totalCount fields are plain integers, and
 * nothing here fixes whether the index starts at zero or one.
 */
import { defineRecord, t } from '../model_core';
import './calendar_course_type';
import './user_dto';
import './staff_dto';
import './tenant_dto';

/** One entry of a calendar. */
export const UserCalendarDto = defineRecord('UserCalendarDto', {
  calendarCourseType: t.enm('CalendarCourseType'),
  students: t.list('UserDto'),
  executor: t.rec('StaffDto'),
  tenantInfo: t.rec('TenantDto'),
  startTime: t.date,
  endTime: t.date,
  currentIndex: t.int,
  totalCount: t.int,
  userPlanId: t.text,
  isRealItem: t.bool,
  userTrainingPlanId: t.text,
  trainingCourseNum: t.int,
  trainingType: t.text,
});
export type UserCalendarDto = InstanceType<typeof UserCalendarDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserCalendarDto: UserCalendarDto;
  }
}
