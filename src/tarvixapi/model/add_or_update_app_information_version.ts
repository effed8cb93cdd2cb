/*
 * Carries the details of an app version to be saved, with platform and status matched by exact
 * member name: "IOS" is read, "ios" leaves platform unset. No field is required, not even id.
 */
import { defineRecord, t } from '../model_core';
import './app_platform';
import './app_info_status';

export const AddOrUpdateAppInformationVersion = defineRecord('AddOrUpdateAppInformationVersion', {
  displayName: t.text,
  platform: t.enm('AppPlatform'),
  version: t.text,
  minimalSupportVersion: t.text,
  status: t.enm('AppInfoStatus'),
  termsOfService: t.text,
  privacyPolicy: t.text,
  region: t.text,
  downloadLink: t.text,
  id: t.text,
});
export type AddOrUpdateAppInformationVersion = InstanceType<typeof AddOrUpdateAppInformationVersion>;

declare module '../model_core' {
  interface TarvixTypes {
    AddOrUpdateAppInformationVersion: AddOrUpdateAppInformationVersion;
  }
}
