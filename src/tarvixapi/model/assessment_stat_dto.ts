import { defineRecord, t } from '../model_core';

/** The figures of one assessment, named by its code. */
export const AssessmentStatDto = defineRecord('AssessmentStatDto', {
  assessmentCode: t.text,
  clickTimes: t.int,
  submitTimes: t.int,
  conversionPercent: t.real,
  clickPercent: t.real,
});
export type AssessmentStatDto = InstanceType<typeof AssessmentStatDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentStatDto: AssessmentStatDto;
  }
}
