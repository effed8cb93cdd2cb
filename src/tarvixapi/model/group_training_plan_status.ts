/*
 * Defines three states for a plan, used by the status field of GroupTrainingPlanDto.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a group plan. */
export const GroupTrainingPlanStatus = defineEnum('GroupTrainingPlanStatus', ['Created', 'Started', 'Ended']);
export type GroupTrainingPlanStatus = MemberOf<typeof GroupTrainingPlanStatus>;
/**
 * Exposes the enum's own transformer under a separate name.
 */
export const GroupTrainingPlanStatusTypeTransformer = GroupTrainingPlanStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanStatus: GroupTrainingPlanStatus;
  }
}
