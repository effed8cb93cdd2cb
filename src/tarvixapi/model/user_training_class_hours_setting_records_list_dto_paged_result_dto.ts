/*
 * Defines the paged result whose item is a whole overview, with subject, summaries and records
 * inside. Paging therefore goes by overview, not by single class-hour record; those are plain
 * lists within each item.
 */
import { definePagedResult } from '../model_core';
import './user_training_class_hours_setting_records_list_dto';

/** A page of class-hour overviews. */
export const UserTrainingClassHoursSettingRecordsListDtoPagedResultDto = definePagedResult(
  'UserTrainingClassHoursSettingRecordsListDtoPagedResultDto',
  'UserTrainingClassHoursSettingRecordsListDto',
);
export type UserTrainingClassHoursSettingRecordsListDtoPagedResultDto = InstanceType<
  typeof UserTrainingClassHoursSettingRecordsListDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingClassHoursSettingRecordsListDtoPagedResultDto: UserTrainingClassHoursSettingRecordsListDtoPagedResultDto;
  }
}
