/*
 * Supplies the unit that goes with periodIntervalNumber in AddCalendarDto and CalendarPlanInfoDto;
 * there is no week member, so a weekly interval would be 7 with Day.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The unit of a calendar repetition. */
export const CalendarIntervalPeriod = defineEnum('CalendarIntervalPeriod', ['Hour', 'Day', 'Month', 'Year']);
export type CalendarIntervalPeriod = MemberOf<typeof CalendarIntervalPeriod>;
export const CalendarIntervalPeriodTypeTransformer = CalendarIntervalPeriod.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    CalendarIntervalPeriod: CalendarIntervalPeriod;
  }
}
