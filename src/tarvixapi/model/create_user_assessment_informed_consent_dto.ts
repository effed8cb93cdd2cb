/*
 * Ties a consent text to an assessment by id. The required list holds userAssessmentId but not
 * content, so code that reads the record should not assume the text is present.
 */
import { defineRecord, t } from '../model_core';

/** Records the informed consent of one user assessment. */
export const CreateUserAssessmentInformedConsentDto = defineRecord(
  'CreateUserAssessmentInformedConsentDto',
  {
    userAssessmentId: t.text,
    content: t.text,
  },
  { required: ['userAssessmentId'] },
);
export type CreateUserAssessmentInformedConsentDto = InstanceType<
  typeof CreateUserAssessmentInformedConsentDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserAssessmentInformedConsentDto: CreateUserAssessmentInformedConsentDto;
  }
}
