/*
 * Attaches three whole numbers, highest, high and score, to one training programme given in its
 * simple form.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';

export const LevelDto = defineRecord('LevelDto', {
  program: t.rec('TrainingProgramSimpleDto'),
  highest: t.int,
  high: t.int,
  score: t.int,
});
export type LevelDto = InstanceType<typeof LevelDto>;

declare module '../model_core' {
  interface TarvixTypes {
    LevelDto: LevelDto;
  }
}
