import { defineRecord, t } from '../model_core';
import './group_dto';
import './training_plan_v2_dto';

/** The answer that prepares a group for editing: the group and a list of V2 training plans. */
export const GroupPrepareForEditDto = defineRecord('GroupPrepareForEditDto', {
  group: t.rec('GroupDto'),
  trainingPlanV2s: t.list('TrainingPlanV2Dto'),
});
export type GroupPrepareForEditDto = InstanceType<typeof GroupPrepareForEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupPrepareForEditDto: GroupPrepareForEditDto;
  }
}
