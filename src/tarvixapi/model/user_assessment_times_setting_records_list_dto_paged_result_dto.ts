/*
 * Defines a paged result over the grouped list records, each of which has its own nested records
 * list. A page therefore counts groups, not single setting records.
 */
import { definePagedResult } from '../model_core';
import './user_assessment_times_setting_records_list_dto';

/** A page of UserAssessmentTimesSettingRecordsListDto records: the total count and one page of items. */
export const UserAssessmentTimesSettingRecordsListDtoPagedResultDto = definePagedResult(
  'UserAssessmentTimesSettingRecordsListDtoPagedResultDto',
  'UserAssessmentTimesSettingRecordsListDto',
);
export type UserAssessmentTimesSettingRecordsListDtoPagedResultDto = InstanceType<
  typeof UserAssessmentTimesSettingRecordsListDtoPagedResultDto
>;

/**
 * The key matches the name string given to definePagedResult above.
 */
declare module '../model_core' {
  interface TarvixTypes {
    UserAssessmentTimesSettingRecordsListDtoPagedResultDto: UserAssessmentTimesSettingRecordsListDtoPagedResultDto;
  }
}
