/*
 * Declares the per-child counterpart of PostPunchDto with the same kind of answers. The two differ
 * in their required id, groupUserCourseItemId here and groupCourseItemId there, and one must not
 * be passed for the other.
 */
import { defineRecord, t } from '../model_core';
import './post_feedback_property_dto';

/** Feedback on one child's item of a group lesson. */
export const PostPunchForChildDto = defineRecord(
  'PostPunchForChildDto',
  {
    groupUserCourseItemId: t.text,
    feedbacks: t.list('PostFeedbackPropertyDto'),
  },
  { required: ['groupUserCourseItemId'] },
);
export type PostPunchForChildDto = InstanceType<typeof PostPunchForChildDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PostPunchForChildDto: PostPunchForChildDto;
  }
}
