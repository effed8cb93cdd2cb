/*
 * Describes a calendar plan with its students, executor and tenant as nested records, where
 * AddCalendarDto carries ids.
 */
import { defineRecord, t } from '../model_core';
import './calendar_course_type';
import './user_dto';
import './staff_dto';
import './tenant_dto';
import './calendar_event_type';
import './calendar_interval_period';

/**
 * The time span, before-hours and interval fields share their names with AddCalendarDto, but the
 * course type is calendarCourseType here and courseType there, so copying between the two needs a
 * rename.
 */
export const CalendarPlanInfoDto = defineRecord('CalendarPlanInfoDto', {
  calendarCourseType: t.enm('CalendarCourseType'),
  students: t.list('UserDto'),
  executor: t.rec('StaffDto'),
  tenantInfo: t.rec('TenantDto'),
  startTime: t.date,
  parentBeforeHours: t.int,
  executorBeforeHours: t.int,
  endTime: t.date,
  calendarCount: t.int,
  calendarEventType: t.enm('CalendarEventType'),
  periodIntervalNumber: t.int,
  periodIntervalUnit: t.enm('CalendarIntervalPeriod'),
  extraProperties: t.map('any'),
  id: t.text,
});
export type CalendarPlanInfoDto = InstanceType<typeof CalendarPlanInfoDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CalendarPlanInfoDto: CalendarPlanInfoDto;
  }
}
