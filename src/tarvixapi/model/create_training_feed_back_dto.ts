import { defineRecord, t } from '../model_core';

/** Input that creates a training feedback entry of a training module through a questionnaire. */
export const CreateTrainingFeedBackDto = defineRecord(
  'CreateTrainingFeedBackDto',
  {
    trainingModuleId: t.text,
    questionnaireId: t.text,
    token: t.text,
  },
  { required: ['trainingModuleId', 'questionnaireId'] },
);
export type CreateTrainingFeedBackDto = InstanceType<typeof CreateTrainingFeedBackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateTrainingFeedBackDto: CreateTrainingFeedBackDto;
  }
}
