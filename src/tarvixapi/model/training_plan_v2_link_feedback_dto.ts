/*
 * Describes a feedback item as attached to a plan, so it has its own id next to the
 * feedbackPropertyId it refers to. The two must not be swapped when looking up an item.
 */
import { defineRecord, t } from '../model_core';

/** One feedback item definition linked to a training plan. */
export const TrainingPlanV2LinkFeedbackDto = defineRecord('TrainingPlanV2LinkFeedbackDto', {
  name: t.text,
  displayName: t.text,
  type: t.text,
  feedbackPropertyId: t.text,
  isRequired: t.bool,
  extraProperties: t.map('any'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingPlanV2LinkFeedbackDto = InstanceType<typeof TrainingPlanV2LinkFeedbackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2LinkFeedbackDto: TrainingPlanV2LinkFeedbackDto;
  }
}
