/*
 * Defines an enum of six examination states. PASSED, FAILED and WAIT_GRADE are members of their
 * own beside END, so a check for END alone does not match them.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a user's examination. */
export const UserExaminationStatus = defineEnum('UserExaminationStatus', [
  'NOT_STARTED',
  'DOING',
  'END',
  'PASSED',
  'FAILED',
  'WAIT_GRADE',
]);
export type UserExaminationStatus = MemberOf<typeof UserExaminationStatus>;
export const UserExaminationStatusTypeTransformer = UserExaminationStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    UserExaminationStatus: UserExaminationStatus;
  }
}
