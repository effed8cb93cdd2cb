/*
 * Defines the record that shows one subject's class hours at two levels: summaries, each with a
 * delivery type and its totals, and records, the single entries. Logs about disabled records form
 * a third list. The subject is nested once at the top, while each entry in records also carries a
 * userId.
 */
import { defineRecord, t } from '../model_core';
import './subject_info_return_model';
import './user_training_class_hours_setting_records_summary';
import './user_training_class_hours_setting_records_dto';
import './record_disable_log_dto';

/** A child's class-hour overview: summaries per delivery type and the records behind them. */
export const UserTrainingClassHoursSettingRecordsListDto = defineRecord(
  'UserTrainingClassHoursSettingRecordsListDto',
  {
    subject: t.rec('SubjectInfoReturnModel'),
    summaries: t.list('UserTrainingClassHoursSettingRecordsSummary'),
    lastSubmitTime: t.date,
    records: t.list('UserTrainingClassHoursSettingRecordsDto'),
    recordDisableLogs: t.list('RecordDisableLogDto'),
  },
);
export type UserTrainingClassHoursSettingRecordsListDto = InstanceType<
  typeof UserTrainingClassHoursSettingRecordsListDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingClassHoursSettingRecordsListDto: UserTrainingClassHoursSettingRecordsListDto;
  }
}
