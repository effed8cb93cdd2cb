/*
 * Sets a target count beside the progress made: finished codes as a text list, feedback wordage
 * and training images as integers.
 */
import { defineRecord, t } from '../model_core';

/** One check-in target with its progress. */
export const TaskTarget = defineRecord('TaskTarget', {
  targetCount: t.int,
  realFinishedCodes: t.textList,
  realFeedbackWordageCount: t.int,
  realTrainingImageCount: t.int,
});
export type TaskTarget = InstanceType<typeof TaskTarget>;

declare module '../model_core' {
  interface TarvixTypes {
    TaskTarget: TaskTarget;
  }
}
