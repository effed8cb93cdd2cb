/*
 * Defines the event kinds that AddCalendarDto and CalendarPlanInfoDto both refer to by name; the
 * member type and transformer come from this one definition.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of a calendar event. */
export const CalendarEventType = defineEnum('CalendarEventType', ['Training', 'ZOLT', 'Other']);
export type CalendarEventType = MemberOf<typeof CalendarEventType>;
export const CalendarEventTypeTypeTransformer = CalendarEventType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    CalendarEventType: CalendarEventType;
  }
}
