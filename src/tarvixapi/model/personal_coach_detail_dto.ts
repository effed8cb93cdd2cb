/*
 * Describes one user together with the guardian, the trainer and the records of class hours. The
 * user's own data are flat fields, while guardian and trainer are nested records and the hour
 * settings are a list. ClassHoursSettingUsageCount is its own integer, not something this
 * definition computes from the list.
 */
import { defineRecord, t } from '../model_core';
import './guardian_info_return_model';
import './user_training_class_hours_setting_records_list_dto';
import './trainer_list_dto';

/** One personal coach. */
export const PersonalCoachDetailDto = defineRecord('PersonalCoachDetailDto', {
  userId: t.text,
  userName: t.text,
  createTime: t.date,
  countryCode: t.text,
  phoneNumber: t.text,
  phoneGuardian: t.rec('GuardianInfoReturnModel'),
  classHoursSettingUsageCount: t.int,
  userClassHoursSettingRecords: t.list('UserTrainingClassHoursSettingRecordsListDto'),
  latestEndClassTime: t.date,
  trainer: t.rec('TrainerListDto'),
});
export type PersonalCoachDetailDto = InstanceType<typeof PersonalCoachDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PersonalCoachDetailDto: PersonalCoachDetailDto;
  }
}
