import { defineRecord, t } from '../model_core';

/** Carries new setting values for one provider, named by provider name and provider key. */
export const UpdateSettingManagementDto = defineRecord('UpdateSettingManagementDto', {
  providerName: t.text,
  providerKey: t.text,
  values: t.map('text'),
});
export type UpdateSettingManagementDto = InstanceType<typeof UpdateSettingManagementDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateSettingManagementDto: UpdateSettingManagementDto;
  }
}
