/*
 * Describes a password change whose two text fields are both listed as masked; a further secret
 * field would need its own entry in that list.
 */
import { defineRecord, t } from '../model_core';

/** Sets a new password with its confirmation. */
export const ResetPasswordDto = defineRecord(
  'ResetPasswordDto',
  {
    newPassword: t.text,
    confirmPassword: t.text,
  },
  { masked: ['newPassword', 'confirmPassword'] },
);
export type ResetPasswordDto = InstanceType<typeof ResetPasswordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResetPasswordDto: ResetPasswordDto;
  }
}
