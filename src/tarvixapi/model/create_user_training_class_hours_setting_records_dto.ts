/*
 * Declares class hours for a user together with a kind and a start and end time. The declaration
 * sets no rule between startTime and endTime, so their order is up to the code that fills them.
 * The hours are an integer.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';

/** The body of the creation of a class-hour setting record for a user. */
export const CreateUserTrainingClassHoursSettingRecordsDto = defineRecord(
  'CreateUserTrainingClassHoursSettingRecordsDto',
  {
    userId: t.text,
    classHours: t.int,
    type: t.enm('ClassHoursSettingType'),
    startTime: t.date,
    endTime: t.date,
    remark: t.text,
  },
);
export type CreateUserTrainingClassHoursSettingRecordsDto = InstanceType<
  typeof CreateUserTrainingClassHoursSettingRecordsDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserTrainingClassHoursSettingRecordsDto: CreateUserTrainingClassHoursSettingRecordsDto;
  }
}
