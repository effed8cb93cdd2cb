import { defineRecord, t } from '../model_core';

/** A certificate issued to a trainer for a training module, with its pass time and its start and end times. */
export const IssueCertificateDto = defineRecord(
  'IssueCertificateDto',
  {
    id: t.text,
    trainerId: t.text,
    trainerTrainingModuleId: t.text,
    trainingModuleId: t.text,
    credentialsCode: t.text,
    trainerName: t.text,
    certifier: t.text,
    passTime: t.date,
    startTime: t.date,
    endTime: t.date,
    credential: t.text,
  },
  { required: ['trainerId', 'trainingModuleId', 'passTime', 'startTime', 'endTime'] },
);
export type IssueCertificateDto = InstanceType<typeof IssueCertificateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IssueCertificateDto: IssueCertificateDto;
  }
}
