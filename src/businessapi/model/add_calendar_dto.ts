/*
 * Describes a calendar entry to add, with its time span, the ids of those involved and its
 * repetition.
 */
import { defineRecord, t } from '../model_core';
import './calendar_event_type';
import './calendar_course_type';
import './calendar_interval_period';

/**
 * The repetition is split into a count and a unit, so periodIntervalNumber 2 with
 * periodIntervalUnit Day describes an interval of two days.
 */
export const AddCalendarDto = defineRecord('AddCalendarDto', {
  startTime: t.date,
  endTime: t.date,
  calendarEventType: t.enm('CalendarEventType'),
  tenantId: t.text,
  executorId: t.text,
  subjectId: t.text,
  courseType: t.enm('CalendarCourseType'),
  periodIntervalUnit: t.enm('CalendarIntervalPeriod'),
  userTrainingPlanId: t.text,
  periodIntervalNumber: t.int,
  courseCount: t.int,
  parentBeforeHours: t.int,
  executorBeforeHours: t.int,
});
export type AddCalendarDto = InstanceType<typeof AddCalendarDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddCalendarDto: AddCalendarDto;
  }
}
