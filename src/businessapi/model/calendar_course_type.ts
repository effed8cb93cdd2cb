/*
 * Offers the lesson modes shared by AddCalendarDto, where the field is courseType, and
 * CalendarPlanInfoDto, where it is calendarCourseType.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a calendar lesson is online or offline. */
export const CalendarCourseType = defineEnum('CalendarCourseType', ['Online', 'Offline']);
export type CalendarCourseType = MemberOf<typeof CalendarCourseType>;
export const CalendarCourseTypeTypeTransformer = CalendarCourseType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    CalendarCourseType: CalendarCourseType;
  }
}
