import { defineRecord, t } from '../model_core';

export const UpdateUserSettingDto = defineRecord('UpdateUserSettingDto', {
  values: t.optMap('text'),
});
export type UpdateUserSettingDto = InstanceType<typeof UpdateUserSettingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserSettingDto: UpdateUserSettingDto;
  }
}
