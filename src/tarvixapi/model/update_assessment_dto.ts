/*
 * Carries answer content together with how far the user got, as finished page, progress and a
 * completion flag. Here status is a plain real number, while UpdateAssessmentOutputDto types its
 * status as an enum.
 */
import { defineRecord, t } from '../model_core';

/** The input that updates a user's answer to an assessment. */
export const UpdateAssessmentDto = defineRecord('UpdateAssessmentDto', {
  questionnaireVersion: t.int,
  answerContent: t.text,
  status: t.real,
  finishedPage: t.int,
  finishedProgress: t.int,
  token: t.text,
  isComplete: t.bool,
  language: t.text,
});
export type UpdateAssessmentDto = InstanceType<typeof UpdateAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateAssessmentDto: UpdateAssessmentDto;
  }
}
