import { defineRecord, t } from '../model_core';

/** Input that creates an oral or practical entry of a trainer in a training module. */
export const CreateTrainingOralOrPracticalDto = defineRecord(
  'CreateTrainingOralOrPracticalDto',
  {
    trainerId: t.text,
    trainingModuleId: t.text,
  },
  { required: ['trainerId', 'trainingModuleId'] },
);
export type CreateTrainingOralOrPracticalDto = InstanceType<typeof CreateTrainingOralOrPracticalDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateTrainingOralOrPracticalDto: CreateTrainingOralOrPracticalDto;
  }
}
