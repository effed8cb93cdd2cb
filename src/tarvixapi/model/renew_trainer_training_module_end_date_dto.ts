import { defineRecord, t } from '../model_core';

/** Request body that renews an enrolment up to an end date. */
export const RenewTrainerTrainingModuleEndDateDto = defineRecord(
  'RenewTrainerTrainingModuleEndDateDto',
  {
    trainerTrainingModuleId: t.text,
    endDate: t.date,
  },
  { required: ['trainerTrainingModuleId', 'endDate'] },
);
export type RenewTrainerTrainingModuleEndDateDto = InstanceType<typeof RenewTrainerTrainingModuleEndDateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RenewTrainerTrainingModuleEndDateDto: RenewTrainerTrainingModuleEndDateDto;
  }
}
