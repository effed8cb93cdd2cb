/*
 * Defines the record that plan template and programme inputs list under autoCreateProperties.
 * Extra values go into extraProperties, a map with values of type any, so the compiler cannot
 * vouch for their shape.
 */
import { defineRecord, t } from '../model_core';

/** The input that creates a feedback property of a programme. */
export const CreateProgramFeedbackPropertyDto = defineRecord('CreateProgramFeedbackPropertyDto', {
  name: t.text,
  displayName: t.text,
  type: t.text,
  isRequired: t.bool,
  isDefault: t.bool,
  extraProperties: t.map('any'),
});
export type CreateProgramFeedbackPropertyDto = InstanceType<typeof CreateProgramFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateProgramFeedbackPropertyDto: CreateProgramFeedbackPropertyDto;
  }
}
