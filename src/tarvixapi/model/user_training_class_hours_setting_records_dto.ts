/*
 * Defines the record for one entry of class hours: how many there are, how many are used, and the
 * period from startTime to endTime. No field holds the remaining hours, which only the summary
 * record has. disabled with its disabledTime stands apart from state, so reading one does not tell
 * the other.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';
import './class_hours_setting_type_billing_method';
import './class_hours_setting_state';

/** One class-hour record: a number of class hours of one delivery type. */
export const UserTrainingClassHoursSettingRecordsDto = defineRecord(
  'UserTrainingClassHoursSettingRecordsDto',
  {
    userId: t.text,
    classHours: t.int,
    usedClassHours: t.int,
    type: t.enm('ClassHoursSettingType'),
    disabled: t.bool,
    disabledTime: t.date,
    billingMethod: t.enm('ClassHoursSettingTypeBillingMethod'),
    startTime: t.date,
    endTime: t.date,
    remark: t.text,
    tenantId: t.text,
    state: t.enm('ClassHoursSettingState'),
    lastModificationTime: t.date,
    lastModifierId: t.text,
    creationTime: t.date,
    creatorId: t.text,
    id: t.text,
  },
);
export type UserTrainingClassHoursSettingRecordsDto = InstanceType<
  typeof UserTrainingClassHoursSettingRecordsDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingClassHoursSettingRecordsDto: UserTrainingClassHoursSettingRecordsDto;
  }
}
