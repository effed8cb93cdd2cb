/*
 * Names the subject and the assessment to start, together with a user assessment id and a flag for
 * continuing automatically; no field is listed as required.
 */
import { defineRecord, t } from '../model_core';

/** Starts an assessment for a subject. */
export const StartAssessmentInputDto = defineRecord('StartAssessmentInputDto', {
  subjectId: t.text,
  assessmentId: t.text,
  userAssessmentId: t.text,
  autoContinue: t.bool,
});
export type StartAssessmentInputDto = InstanceType<typeof StartAssessmentInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartAssessmentInputDto: StartAssessmentInputDto;
  }
}
