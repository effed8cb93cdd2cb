/*
 * Declares a pair of a training programme, nested in its simple form, and a whole number.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';

export const RecommendNumber = defineRecord('RecommendNumber', {
  program: t.rec('TrainingProgramSimpleDto'),
  number: t.int,
});
export type RecommendNumber = InstanceType<typeof RecommendNumber>;

declare module '../model_core' {
  interface TarvixTypes {
    RecommendNumber: RecommendNumber;
  }
}
