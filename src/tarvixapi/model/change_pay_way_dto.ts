import { defineRecord, t } from '../model_core';

/** Names a trainer-training module and a training module with the flag useNum. */
export const ChangePayWayDto = defineRecord('ChangePayWayDto', {
  trainerTrainingModuleId: t.text,
  trainingModuleId: t.text,
  useNum: t.bool,
});
export type ChangePayWayDto = InstanceType<typeof ChangePayWayDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ChangePayWayDto: ChangePayWayDto;
  }
}
