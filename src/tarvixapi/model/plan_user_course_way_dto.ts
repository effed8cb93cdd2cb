/*
 * Combines a user id with two independent choices, the platform, App or Web, and the attendance.
 * One does not imply the other, so both need reading.
 */
import { defineRecord, t } from '../model_core';
import './platform';
import './attendance';

/** How one member takes a lesson. */
export const PlanUserCourseWayDto = defineRecord('PlanUserCourseWayDto', {
  userId: t.text,
  platform: t.enm('Platform'),
  attendance: t.enm('Attendance'),
});
export type PlanUserCourseWayDto = InstanceType<typeof PlanUserCourseWayDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanUserCourseWayDto: PlanUserCourseWayDto;
  }
}
