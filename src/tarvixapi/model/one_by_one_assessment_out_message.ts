/*
 * Declares what comes back from the assessment: the user's assessment, a question and a text type.
 * The question is untyped and the type is a free text, so the compiler checks neither.
 */
import { defineRecord, t } from '../model_core';
import './tarvix_user_assessment_dto';

/** The output message of a one-by-one assessment. */
export const OneByOneAssessmentOutMessage = defineRecord('OneByOneAssessmentOutMessage', {
  userAssessment: t.rec('TarvixUserAssessmentDto'),
  question: t.any,
  type: t.text,
});
export type OneByOneAssessmentOutMessage = InstanceType<typeof OneByOneAssessmentOutMessage>;

declare module '../model_core' {
  interface TarvixTypes {
    OneByOneAssessmentOutMessage: OneByOneAssessmentOutMessage;
  }
}
