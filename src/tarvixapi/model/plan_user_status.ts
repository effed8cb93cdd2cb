import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a child of a class is studying or has left. */
export const PlanUserStatus = defineEnum('PlanUserStatus', ['None', 'Leave', 'Studying']);
export type PlanUserStatus = MemberOf<typeof PlanUserStatus>;
export const PlanUserStatusTypeTransformer = PlanUserStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    PlanUserStatus: PlanUserStatus;
  }
}
