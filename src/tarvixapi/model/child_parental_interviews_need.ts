import { defineRecord, t } from '../model_core';

/** Whether a child's parental interviews are due, with the child's id and name. */
export const ChildParentalInterviewsNeed = defineRecord('ChildParentalInterviewsNeed', {
  need: t.bool,
  subjectId: t.text,
  subjectName: t.text,
});
export type ChildParentalInterviewsNeed = InstanceType<typeof ChildParentalInterviewsNeed>;

declare module '../model_core' {
  interface TarvixTypes {
    ChildParentalInterviewsNeed: ChildParentalInterviewsNeed;
  }
}
