/*
 * Defines the record for changing a calendar entry: its time span, the people involved by id, the
 * course data and the interval.
 */
import { defineRecord, t } from '../model_core';
import './calendar_course_type';
import './calendar_interval_period';

/**
 * The interval is split into periodIntervalUnit and periodIntervalNumber, so the number means
 * nothing without its unit and both should be changed together.
 */
export const EditCalendarDto = defineRecord('EditCalendarDto', {
  startTime: t.date,
  endTime: t.date,
  tenantId: t.text,
  executorId: t.text,
  subjectId: t.text,
  courseType: t.enm('CalendarCourseType'),
  courseCount: t.int,
  periodIntervalUnit: t.enm('CalendarIntervalPeriod'),
  periodIntervalNumber: t.int,
  currentIndex: t.int,
  parentBeforeHours: t.int,
  executorBeforeHours: t.int,
  id: t.text,
});
export type EditCalendarDto = InstanceType<typeof EditCalendarDto>;

declare module '../model_core' {
  interface BusinessTypes {
    EditCalendarDto: EditCalendarDto;
  }
}
