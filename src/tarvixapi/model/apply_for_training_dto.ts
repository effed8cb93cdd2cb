import { defineRecord, t } from '../model_core';

/** Input that applies for training for a prospective trainer at a centre. */
export const ApplyForTrainingDto = defineRecord('ApplyForTrainingDto', {
  preparationTrainerId: t.text,
  tenantId: t.text,
});
export type ApplyForTrainingDto = InstanceType<typeof ApplyForTrainingDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ApplyForTrainingDto: ApplyForTrainingDto;
  }
}
