/*
 * Carries a new end time, a number of class hours and a remark for the record with the given id.
 * Class hours are an integer, so the declared type has no half hours.
 */
import { defineRecord, t } from '../model_core';

/** Changes one class-hour setting record; it has no start time. */
export const UpdateUserTrainingClassHoursSettingRecordDto = defineRecord(
  'UpdateUserTrainingClassHoursSettingRecordDto',
  {
    endTime: t.date,
    classHours: t.int,
    remark: t.text,
    id: t.text,
  },
);
export type UpdateUserTrainingClassHoursSettingRecordDto = InstanceType<
  typeof UpdateUserTrainingClassHoursSettingRecordDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserTrainingClassHoursSettingRecordDto: UpdateUserTrainingClassHoursSettingRecordDto;
  }
}
