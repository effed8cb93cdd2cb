/*
 * Declares feedback on a group lesson as a course id and a list of feedback entries; only the id
 * is listed as required.
 */
import { defineRecord, t } from '../model_core';
import './post_feedback_property_dto';

/** Feedback on a whole group lesson. */
export const PostPunchNumDto = defineRecord(
  'PostPunchNumDto',
  {
    groupTrainingPlanCourseId: t.text,
    feedbacks: t.list('PostFeedbackPropertyDto'),
  },
  { required: ['groupTrainingPlanCourseId'] },
);
export type PostPunchNumDto = InstanceType<typeof PostPunchNumDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PostPunchNumDto: PostPunchNumDto;
  }
}
