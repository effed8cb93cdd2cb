import { defineRecord, t } from '../model_core';

/** Request body that arranges a training module for a set of trainers. */
export const ArrangeTrainingDto = defineRecord('ArrangeTrainingDto', {
  trainerIds: t.textList,
  trainingModuleId: t.text,
  useNum: t.bool,
});
export type ArrangeTrainingDto = InstanceType<typeof ArrangeTrainingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ArrangeTrainingDto: ArrangeTrainingDto;
  }
}
