/*
 * Links a delivery type to a user's offline training plan and an integer number within the same
 * body. The online video link is a separate text field, and no rule here ties it to a particular
 * ClassHoursSettingType. No field is declared required.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';

/** Request body recording how one lesson was delivered. */
export const CreateClassHoursSettingRecordUsageLogDto = defineRecord(
  'CreateClassHoursSettingRecordUsageLogDto',
  {
    classHoursSettingType: t.enm('ClassHoursSettingType'),
    typeOnlineVideoLink: t.text,
    userOfflineTrainingPlanId: t.text,
    userPlanNum: t.int,
  },
);
export type CreateClassHoursSettingRecordUsageLogDto = InstanceType<
  typeof CreateClassHoursSettingRecordUsageLogDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateClassHoursSettingRecordUsageLogDto: CreateClassHoursSettingRecordUsageLogDto;
  }
}
