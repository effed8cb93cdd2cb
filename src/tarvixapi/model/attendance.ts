/*
 * Fixes the attendance values in one list. The type is derived from the constant through MemberOf,
 * so a new value is added in one place.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A child's attendance in a group lesson. */
export const Attendance = defineEnum('Attendance', ['Absent', 'Attend', 'MakeUp']);
export type Attendance = MemberOf<typeof Attendance>;
export const AttendanceTypeTransformer = Attendance.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    Attendance: Attendance;
  }
}
