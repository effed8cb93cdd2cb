import { defineRecord, t } from '../model_core';

/** Carries a token, the old password and a password with its confirmation. */
export const UpdateEmailDto = defineRecord(
  'UpdateEmailDto',
  {
    token: t.text,
    oldPassword: t.text,
    password: t.text,
    confirmPassword: t.text,
  },
  { masked: ['oldPassword', 'confirmPassword'] },
);
export type UpdateEmailDto = InstanceType<typeof UpdateEmailDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateEmailDto: UpdateEmailDto;
  }
}
