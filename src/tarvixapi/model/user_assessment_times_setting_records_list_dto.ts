/*
 * Groups the setting records of one subject and tag with their running counts. Remaining, used and
 * total times are three separate integers, and nothing here computes one from the others. The bare
 * imports load the three nested types.
 */
import { defineRecord, t } from '../model_core';
import './subject_info_return_model';
import './tag_dto';
import './user_assessment_times_setting_records_dto';

export const UserAssessmentTimesSettingRecordsListDto = defineRecord(
  'UserAssessmentTimesSettingRecordsListDto',
  {
    subject: t.rec('SubjectInfoReturnModel'),
    tag: t.rec('TagDto'),
    remainingTimes: t.int,
    usedTimes: t.int,
    totalTimes: t.int,
    creationTime: t.date,
    records: t.list('UserAssessmentTimesSettingRecordsDto'),
  },
);
export type UserAssessmentTimesSettingRecordsListDto = InstanceType<
  typeof UserAssessmentTimesSettingRecordsListDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserAssessmentTimesSettingRecordsListDto: UserAssessmentTimesSettingRecordsListDto;
  }
}
