import { defineRecord, t } from '../model_core';

/** An assessment definition with one user's state for it (whether the user has done it. */
export const AssessmentWithUserDto = defineRecord('AssessmentWithUserDto', {
  hasDone: t.bool,
  hasUnfinishedTest: t.bool,
  available: t.bool,
  userAssessmentId: t.text,
});
export type AssessmentWithUserDto = InstanceType<typeof AssessmentWithUserDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentWithUserDto: AssessmentWithUserDto;
  }
}
