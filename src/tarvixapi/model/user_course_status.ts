/*
 * Defines an enum of four course states and exports its transformer under a name of its own.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a user's course. */
export const UserCourseStatus = defineEnum('UserCourseStatus', [
  'NotStart',
  'Active',
  'Expired',
  'Deactivate',
]);
/**
 * The type shares its name with the constant above, so one import of UserCourseStatus serves both
 * as a value and as a type.
 */
export type UserCourseStatus = MemberOf<typeof UserCourseStatus>;
export const UserCourseStatusTypeTransformer = UserCourseStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseStatus: UserCourseStatus;
  }
}
