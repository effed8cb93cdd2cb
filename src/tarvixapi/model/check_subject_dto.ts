/*
 * Reduces the outcome to the single flag hadSame. The record carries no details of what was
 * matched.
 */
import { defineRecord, t } from '../model_core';

/** The result of checking a child. */
export const CheckSubjectDto = defineRecord('CheckSubjectDto', {
  hadSame: t.bool,
});
export type CheckSubjectDto = InstanceType<typeof CheckSubjectDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckSubjectDto: CheckSubjectDto;
  }
}
