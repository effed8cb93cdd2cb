/*
 * Derives the page type for feedback items from two names. The item string has to equal the
 * record's own name, which differs from the page's name by the PagedResultDto ending.
 */
import { definePagedResult } from '../model_core';
import './training_program_feedback_property_dto';

/** A page of feedback items. */
export const TrainingProgramFeedbackPropertyDtoPagedResultDto = definePagedResult(
  'TrainingProgramFeedbackPropertyDtoPagedResultDto',
  'TrainingProgramFeedbackPropertyDto',
);
export type TrainingProgramFeedbackPropertyDtoPagedResultDto = InstanceType<
  typeof TrainingProgramFeedbackPropertyDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramFeedbackPropertyDtoPagedResultDto: TrainingProgramFeedbackPropertyDtoPagedResultDto;
  }
}
