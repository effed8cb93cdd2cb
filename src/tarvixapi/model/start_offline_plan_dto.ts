/*
 * Describes the start of an offline plan from a plan id, an initial user plan id and a
 * pre-assessment id; the difficulty is an enum referred to by name.
 */
import { defineRecord, t } from '../model_core';
import './difficulty';

/** Starts an offline plan, with its starting difficulty. */
export const StartOfflinePlanDto = defineRecord('StartOfflinePlanDto', {
  planId: t.text,
  initUserPlanId: t.text,
  addCCourse: t.bool,
  preAssessmentId: t.text,
  initDifficulty: t.enm('Difficulty'),
});
export type StartOfflinePlanDto = InstanceType<typeof StartOfflinePlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartOfflinePlanDto: StartOfflinePlanDto;
  }
}
