/*
 * Carries the old password, the new one and its confirmation. All three are masked by name, so
 * renaming a field means changing its entry in that list as well.
 */
import { defineRecord, t } from '../model_core';

/** Changes the password. */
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
