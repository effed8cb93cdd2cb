/*
 * Carries a display name, two flags and an open map of extra properties. The map is declared with
 * 'any', so its values are not tied to one type; the record has no id field.
 */
import { defineRecord, t } from '../model_core';

/** The input that updates a feedback property of a programme. */
export const UpdateProgramFeedbackPropertyDto = defineRecord('UpdateProgramFeedbackPropertyDto', {
  displayName: t.text,
  isRequired: t.bool,
  isDefault: t.bool,
  extraProperties: t.map('any'),
});
export type UpdateProgramFeedbackPropertyDto = InstanceType<typeof UpdateProgramFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateProgramFeedbackPropertyDto: UpdateProgramFeedbackPropertyDto;
  }
}
