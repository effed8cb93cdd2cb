/*
 * Declares feedback posted for an item of the group as a whole. The item id is required while the
 * feedbacks list is not, and each answer names its property by id.
 */
import { defineRecord, t } from '../model_core';
import './post_feedback_property_dto';

/** Feedback on an item of a group lesson. */
export const PostPunchDto = defineRecord(
  'PostPunchDto',
  {
    groupCourseItemId: t.text,
    feedbacks: t.list('PostFeedbackPropertyDto'),
  },
  { required: ['groupCourseItemId'] },
);
export type PostPunchDto = InstanceType<typeof PostPunchDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PostPunchDto: PostPunchDto;
  }
}
