import { defineRecord, t } from '../model_core';

/** The value given for one feedback property of a programme; every value travels as a text. */
export const PostFeedbackPropertyDto = defineRecord(
  'PostFeedbackPropertyDto',
  {
    programFeedbackPropertyId: t.text,
    value: t.text,
  },
  { required: ['programFeedbackPropertyId'] },
);
export type PostFeedbackPropertyDto = InstanceType<typeof PostFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PostFeedbackPropertyDto: PostFeedbackPropertyDto;
  }
}
