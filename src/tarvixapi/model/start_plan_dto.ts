import { defineRecord, t } from '../model_core';

/** Starts a user's training plan at the client's current time; the offset travels as a text, not a number. */
export const StartPlanDto = defineRecord('StartPlanDto', {
  subjectId: t.text,
  userTrainingPlanId: t.text,
  clientCurrentTime: t.date,
  clientCurrentTimeOffset: t.text,
});
export type StartPlanDto = InstanceType<typeof StartPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartPlanDto: StartPlanDto;
  }
}
