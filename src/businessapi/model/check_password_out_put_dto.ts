/*
 * Reports the outcome of a password check as the single boolean isPass, with no reason for a
 * failure.
 */
import { defineRecord, t } from '../model_core';

export const CheckPasswordOutPutDto = defineRecord('CheckPasswordOutPutDto', {
  isPass: t.bool,
});
export type CheckPasswordOutPutDto = InstanceType<typeof CheckPasswordOutPutDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CheckPasswordOutPutDto: CheckPasswordOutPutDto;
  }
}
