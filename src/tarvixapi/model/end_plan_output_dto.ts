import { defineRecord, t } from '../model_core';

/** Answer to an end: whether the post-assessment can be done. */
export const EndPlanOutputDto = defineRecord('EndPlanOutputDto', {
  canDoPostAssessment: t.bool,
});
export type EndPlanOutputDto = InstanceType<typeof EndPlanOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    EndPlanOutputDto: EndPlanOutputDto;
  }
}
