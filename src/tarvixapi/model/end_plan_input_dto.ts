/*
 * Pairs a plan id with a reason; the id is required, while endReason is not, so a plan can be
 * ended without one.
 */
import { defineRecord, t } from '../model_core';

/** Ends a user's training plan, with a reason. */
export const EndPlanInputDto = defineRecord(
  'EndPlanInputDto',
  {
    userTrainingPlanId: t.text,
    endReason: t.text,
  },
  { required: ['userTrainingPlanId'] },
);
export type EndPlanInputDto = InstanceType<typeof EndPlanInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    EndPlanInputDto: EndPlanInputDto;
  }
}
