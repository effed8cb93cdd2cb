/*
 * Gathers the answers for one course item under groupCourseItemId. The record declares no id
 * field, while each answer has a groupPlanCourseFeedbackId field of its own.
 */
import { defineRecord, t } from '../model_core';
import './group_plan_course_feedback_property_dto';

/** One feedback record of a group-lesson item. */
export const GroupPlanCourseFeedbackDto = defineRecord('GroupPlanCourseFeedbackDto', {
  groupCourseItemId: t.text,
  feedbackProperties: t.list('GroupPlanCourseFeedbackPropertyDto'),
  creationTime: t.date,
  creatorId: t.text,
});
export type GroupPlanCourseFeedbackDto = InstanceType<typeof GroupPlanCourseFeedbackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupPlanCourseFeedbackDto: GroupPlanCourseFeedbackDto;
  }
}
