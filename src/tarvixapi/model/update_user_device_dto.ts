import { defineRecord, t } from '../model_core';

/** Reports device id, client id and app version. */
export const UpdateUserDeviceDto = defineRecord('UpdateUserDeviceDto', {
  deviceId: t.text,
  clientId: t.text,
  appVersion: t.text,
});
export type UpdateUserDeviceDto = InstanceType<typeof UpdateUserDeviceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserDeviceDto: UpdateUserDeviceDto;
  }
}
