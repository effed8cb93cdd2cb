/*
 * Defines twenty levels, lv1 to lv20, used twice in CreateOrUpdateProgramDto. Compared as text,
 * lv10 comes before lv2, so sorting by level needs the number after the prefix, not the name.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The difficulty level of a training programme. */
export const Difficulty = defineEnum('Difficulty', [
  'lv1',
  'lv2',
  'lv3',
  'lv4',
  'lv5',
  'lv6',
  'lv7',
  'lv8',
  'lv9',
  'lv10',
  'lv11',
  'lv12',
  'lv13',
  'lv14',
  'lv15',
  'lv16',
  'lv17',
  'lv18',
  'lv19',
  'lv20',
]);
export type Difficulty = MemberOf<typeof Difficulty>;
export const DifficultyTypeTransformer = Difficulty.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    Difficulty: Difficulty;
  }
}
