import { defineRecord, t } from '../model_core';

/** Hands a password to the server for checking. */
export const ResetEmailCheckPasswordDto = defineRecord('ResetEmailCheckPasswordDto', {
  password: t.text,
});
export type ResetEmailCheckPasswordDto = InstanceType<typeof ResetEmailCheckPasswordDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ResetEmailCheckPasswordDto: ResetEmailCheckPasswordDto;
  }
}
