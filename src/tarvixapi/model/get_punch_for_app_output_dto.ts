/*
 * Pairs one training program with a list of feedback properties. These two fields have the same
 * names and types as in GetForPunchOutput, but the limits and flags found there are absent here.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './training_program_feedback_property_dto';

/** The programme and its feedback properties, for the app. */
export const GetPunchForAppOutputDto = defineRecord('GetPunchForAppOutputDto', {
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
});
export type GetPunchForAppOutputDto = InstanceType<typeof GetPunchForAppOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPunchForAppOutputDto: GetPunchForAppOutputDto;
  }
}
