/*
 * Wraps a single whole-number count in a record; it holds no subject id, so the caller must know
 * whose count it is.
 */
import { defineRecord, t } from '../model_core';

/** A subject's total number of assessments. */
export const SubjectAssessmentInfo = defineRecord('SubjectAssessmentInfo', {
  totalAssessmentCount: t.int,
});
export type SubjectAssessmentInfo = InstanceType<typeof SubjectAssessmentInfo>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectAssessmentInfo: SubjectAssessmentInfo;
  }
}
