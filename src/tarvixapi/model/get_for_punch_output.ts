/*
 * Brings together plan feedback records, one training program and its feedback properties, with
 * integer limits for pictures, videos and content length. The flags dayPunched and available are
 * separate fields, so neither can be read from the other.
 */
import { defineRecord, t } from '../model_core';
import './plan_feedback_dto';
import './training_program_simple_dto';
import './training_program_feedback_property_dto';

/** What feedback may be given. */
export const GetForPunchOutput = defineRecord('GetForPunchOutput', {
  planFeedback: t.list('PlanFeedbackDto'),
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  maxPicNum: t.int,
  maxVideoNum: t.int,
  maxContentLength: t.int,
  showRating: t.bool,
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  dayPunched: t.bool,
  available: t.bool,
});
export type GetForPunchOutput = InstanceType<typeof GetForPunchOutput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetForPunchOutput: GetForPunchOutput;
  }
}
