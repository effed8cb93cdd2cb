import { defineRecord, t } from '../model_core';

/** Changes the password (old password, new password and its confirmation). */
export const ChangePasswordBindingModel = defineRecord(
  'ChangePasswordBindingModel',
  {
    oldPassword: t.text,
    newPassword: t.text,
    confirmPassword: t.text,
  },
  { masked: ['oldPassword', 'newPassword', 'confirmPassword'] },
);
export type ChangePasswordBindingModel = InstanceType<typeof ChangePasswordBindingModel>;

declare module '../model_core' {
  interface TarvixTypes {
    ChangePasswordBindingModel: ChangePasswordBindingModel;
  }
}
