import { defineRecord, t } from '../model_core';

/** Request body that renews an enrolment by a number of days. */
export const RenewTrainerTrainingModuleDto = defineRecord(
  'RenewTrainerTrainingModuleDto',
  {
    trainerTrainingModuleId: t.text,
    days: t.int,
  },
  { required: ['trainerTrainingModuleId', 'days'] },
);
export type RenewTrainerTrainingModuleDto = InstanceType<typeof RenewTrainerTrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RenewTrainerTrainingModuleDto: RenewTrainerTrainingModuleDto;
  }
}
