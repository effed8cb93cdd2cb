import { defineRecord, t } from '../model_core';

/** Whether a parental interview is due before the next lesson. */
export const OfflineParentalInterviewsNeedOutputDto = defineRecord('OfflineParentalInterviewsNeedOutputDto', {
  need: t.bool,
});
export type OfflineParentalInterviewsNeedOutputDto = InstanceType<
  typeof OfflineParentalInterviewsNeedOutputDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineParentalInterviewsNeedOutputDto: OfflineParentalInterviewsNeedOutputDto;
  }
}
