/*
 * Declares a plan key with two separate codes, its own and that of its plan. NotCreateReason is a
 * text, meant for reading rather than branching.
 */
import { defineRecord, t } from '../model_core';

/** One plan key. */
export const PlanKeyDto = defineRecord('PlanKeyDto', {
  code: t.text,
  planCode: t.text,
  displayName: t.text,
  preAssessmentIdGranted: t.bool,
  notCreateReason: t.text,
  id: t.text,
});
export type PlanKeyDto = InstanceType<typeof PlanKeyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanKeyDto: PlanKeyDto;
  }
}
