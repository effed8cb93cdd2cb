import { defineRecord, t } from '../model_core';

/** The body of an update of one such record. */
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
