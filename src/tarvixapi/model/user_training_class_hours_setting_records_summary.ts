/*
 * Defines the summary that UserTrainingClassHoursSettingRecordsListDto lists. Remaining, used and
 * total are three separate numbers carried in the record; nothing here computes one from the
 * others. Field names differ from the single records: usedTimes and classHoursSettingType here,
 * usedClassHours and type there.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';
import './class_hours_setting_state';
import './class_hours_setting_type_billing_method';

/** The class hours of one delivery type, summed up. */
export const UserTrainingClassHoursSettingRecordsSummary = defineRecord(
  'UserTrainingClassHoursSettingRecordsSummary',
  {
    remainingTimes: t.int,
    usedTimes: t.int,
    totalTimes: t.int,
    classHoursSettingType: t.enm('ClassHoursSettingType'),
    classHoursSettingState: t.enm('ClassHoursSettingState'),
    inEffectBillingMethod: t.enm('ClassHoursSettingTypeBillingMethod'),
    latestEndDateTime: t.date,
  },
);
export type UserTrainingClassHoursSettingRecordsSummary = InstanceType<
  typeof UserTrainingClassHoursSettingRecordsSummary
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingClassHoursSettingRecordsSummary: UserTrainingClassHoursSettingRecordsSummary;
  }
}
