/*
 * Groups four TaskTarget records, for audio, programme, feedback wordage and training images, with
 * one ignoreTargets flag that stands beside them and not inside each target.
 */
import { defineRecord, t } from '../model_core';
import './task_target';

/** The check-in targets of a lesson. */
export const JudgeCheckInItem = defineRecord('JudgeCheckInItem', {
  ignoreTargets: t.bool,
  audioTarget: t.rec('TaskTarget'),
  programTarget: t.rec('TaskTarget'),
  feedbackWordageTarget: t.rec('TaskTarget'),
  trainingImageTarget: t.rec('TaskTarget'),
});
export type JudgeCheckInItem = InstanceType<typeof JudgeCheckInItem>;

declare module '../model_core' {
  interface TarvixTypes {
    JudgeCheckInItem: JudgeCheckInItem;
  }
}
