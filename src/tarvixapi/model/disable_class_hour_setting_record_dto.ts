import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';

/** Names a user and a kind of class hours with a disable flag. */
export const DisableClassHourSettingRecordDto = defineRecord('DisableClassHourSettingRecordDto', {
  userId: t.text,
  classHoursSettingType: t.enm('ClassHoursSettingType'),
  disable: t.bool,
});
export type DisableClassHourSettingRecordDto = InstanceType<typeof DisableClassHourSettingRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    DisableClassHourSettingRecordDto: DisableClassHourSettingRecordDto;
  }
}
