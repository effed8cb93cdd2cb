/*
 * Wraps a single text code. The masked list names the field by string, so the two names must stay
 * the same.
 */
import { defineRecord, t } from '../model_core';

/** One verification code to check. */
export const CheckCodeDto = defineRecord(
  'CheckCodeDto',
  {
    code: t.text,
  },
  { masked: ['code'] },
);
export type CheckCodeDto = InstanceType<typeof CheckCodeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckCodeDto: CheckCodeDto;
  }
}
