/*
 * Declares the progress of one num, with app and web kept apart: each side has its own real
 * percentage and its own list of CodeProgressDto. The duration is a text, not a number, so it
 * needs parsing before arithmetic.
 */
import { defineRecord, t } from '../model_core';
import './code_progress_dto';

export const NumProgressDto = defineRecord('NumProgressDto', {
  num: t.int,
  webPercentage: t.real,
  appPercentage: t.real,
  courseDuration: t.text,
  appCodeProgress: t.list('CodeProgressDto'),
  webCodeProgress: t.list('CodeProgressDto'),
});
export type NumProgressDto = InstanceType<typeof NumProgressDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NumProgressDto: NumProgressDto;
  }
}
