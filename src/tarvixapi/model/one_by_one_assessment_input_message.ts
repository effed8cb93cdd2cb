/*
 * Declares the message sent into the assessment as two texts, a token and the message itself. Any
 * structure inside the message is not described by this type.
 */
import { defineRecord, t } from '../model_core';

/** The input message of a one-by-one assessment. */
export const OneByOneAssessmentInputMessage = defineRecord('OneByOneAssessmentInputMessage', {
  token: t.text,
  message: t.text,
});
export type OneByOneAssessmentInputMessage = InstanceType<typeof OneByOneAssessmentInputMessage>;

declare module '../model_core' {
  interface TarvixTypes {
    OneByOneAssessmentInputMessage: OneByOneAssessmentInputMessage;
  }
}
