/*
 * Tells the caller whether payment is needed and carries the answer token, the answer content and
 * the kind of assessment in one flat record.
 */
import { defineRecord, t } from '../model_core';
import './assessment_type';

/** The answer to starting an assessment. */
export const StartAssessmentOutputDto = defineRecord('StartAssessmentOutputDto', {
  isNeededPay: t.bool,
  answerToken: t.text,
  answerContent: t.text,
  assessmentType: t.enm('AssessmentType'),
});
export type StartAssessmentOutputDto = InstanceType<typeof StartAssessmentOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartAssessmentOutputDto: StartAssessmentOutputDto;
  }
}
