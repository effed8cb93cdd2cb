import { defineRecord, t } from '../model_core';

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
