/*
 * Holds two performance indexes, attention and motion, each as a raw value and as a score. The
 * four are all real numbers, so mixing up index and score raises no type error.
 */
import { defineRecord, t } from '../model_core';

/** The overview of a case's performance indexes. */
export const OverViewModel = defineRecord('OverViewModel', {
  attentionPerformanceIndex: t.real,
  motionPerformanceIndex: t.real,
  attentionPerformanceIndexScore: t.real,
  motionPerformanceIndexScore: t.real,
  version: t.text,
  caseId: t.int,
});
export type OverViewModel = InstanceType<typeof OverViewModel>;

declare module '../model_core' {
  interface TarvixTypes {
    OverViewModel: OverViewModel;
  }
}
