/*
 * Declares a registration that joins two nested setting records, one for assessment times and one
 * for training class hours, with a list of supervisor ids. The supervisors are given as ids, not
 * as records.
 */
import { defineRecord, t } from '../model_core';
import './assessment_times_setting_records_add_dto';
import './create_user_training_class_hours_setting_records_dto';

/** Registration of a personal coach by QR code. */
export const QrRegisterPersonalCoachDto = defineRecord('QrRegisterPersonalCoachDto', {
  assessmentTimesRecordDto: t.rec('AssessmentTimesSettingRecordsAddDto'),
  trainingClassHoursRecordDto: t.rec('CreateUserTrainingClassHoursSettingRecordsDto'),
  supervisorIds: t.textList,
});
export type QrRegisterPersonalCoachDto = InstanceType<typeof QrRegisterPersonalCoachDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrRegisterPersonalCoachDto: QrRegisterPersonalCoachDto;
  }
}
