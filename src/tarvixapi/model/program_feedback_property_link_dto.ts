/*
 * Declares a link that holds its feedback property by id, not as a nested record, with a required
 * flag and an open map for further values.
 */
import { defineRecord, t } from '../model_core';

/** A short-form programme's reference to one feedback item. */
export const ProgramFeedbackPropertyLinkDto = defineRecord('ProgramFeedbackPropertyLinkDto', {
  feedbackPropertyId: t.text,
  isRequired: t.bool,
  extraProperties: t.map('any'),
});
export type ProgramFeedbackPropertyLinkDto = InstanceType<typeof ProgramFeedbackPropertyLinkDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ProgramFeedbackPropertyLinkDto: ProgramFeedbackPropertyLinkDto;
  }
}
