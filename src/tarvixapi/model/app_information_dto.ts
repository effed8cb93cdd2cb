/*
 * Describes an app version, tolerating values of the wrong kind: a rollingPercent of "50" is left
 * unset because it is text, whereas extraProperties keeps whatever JSON it is given.
 */
import { defineRecord, t } from '../model_core';
import './app_info_status';
import './app_platform';

export const AppInformationDto = defineRecord('AppInformationDto', {
  name: t.text,
  displayName: t.text,
  version: t.text,
  minimalSupportVersion: t.text,
  status: t.enm('AppInfoStatus'),
  available: t.bool,
  releaseTime: t.date,
  rollingPercent: t.int,
  platform: t.enm('AppPlatform'),
  downloadLink: t.text,
  extraProperties: t.any,
  id: t.text,
});
export type AppInformationDto = InstanceType<typeof AppInformationDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AppInformationDto: AppInformationDto;
  }
}
