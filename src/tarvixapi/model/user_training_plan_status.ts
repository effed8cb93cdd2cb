/*
 * Defines the plan states as a closed list of strings, with a type and a transformer both drawn
 * from that one list.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a child plan or user training plan. */
export const UserTrainingPlanStatus = defineEnum('UserTrainingPlanStatus', [
  'None',
  'Created',
  'Started',
  'Ended',
  'Feedbacked',
]);
/**
 * Follows the list above, so a state added there joins this type without a second edit; 'None' is
 * a member like the others, not the absence of a value.
 */
export type UserTrainingPlanStatus = MemberOf<typeof UserTrainingPlanStatus>;
/**
 * The same transformer object under a second name, read once when the module loads.
 */
export const UserTrainingPlanStatusTypeTransformer = UserTrainingPlanStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanStatus: UserTrainingPlanStatus;
  }
}
