import { defineRecord, t } from '../model_core';

/** New user settings; the server may leave the map out, and then it is written as null. */
export const UpdateUserSettingDto = defineRecord('UpdateUserSettingDto', {
  values: t.optMap('text'),
});
export type UpdateUserSettingDto = InstanceType<typeof UpdateUserSettingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserSettingDto: UpdateUserSettingDto;
  }
}
