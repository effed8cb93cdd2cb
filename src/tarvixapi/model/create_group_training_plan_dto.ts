import { defineRecord, t } from '../model_core';
import './difficulty';

/** Request body that creates a training plan for a group from a V2 training plan. */
export const CreateGroupTrainingPlanDto = defineRecord('CreateGroupTrainingPlanDto', {
  groupId: t.text,
  trainingPlanV2Id: t.text,
  initDifficulty: t.enm('Difficulty'),
});
export type CreateGroupTrainingPlanDto = InstanceType<typeof CreateGroupTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateGroupTrainingPlanDto: CreateGroupTrainingPlanDto;
  }
}
