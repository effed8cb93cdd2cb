/*
 * Describes one user's part in a group lesson, linked to the lesson by groupTrainingPlanCourseId
 * and to the user by userId. Feedback is split in two: feedbackProperties holds the item
 * definitions and feedbacks holds the lesson feedback records.
 */
import { defineRecord, t } from '../model_core';
import './platform';
import './attendance';
import './plan_user_status';
import './group_plan_course_feedback_dto';
import './training_plan_v2_link_feedback_dto';

/** One child's record of a group lesson: attendance, platform and feedback. */
export const TrainingPlanUserCourseDto = defineRecord('TrainingPlanUserCourseDto', {
  platform: t.enm('Platform'),
  tenantId: t.text,
  userId: t.text,
  userName: t.text,
  groupTrainingPlanCourseId: t.text,
  attendance: t.enm('Attendance'),
  status: t.enm('PlanUserStatus'),
  isFree: t.bool,
  hasDone: t.bool,
  doneTime: t.date,
  feedbacks: t.list('GroupPlanCourseFeedbackDto'),
  feedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingPlanUserCourseDto = InstanceType<typeof TrainingPlanUserCourseDto>;

/**
 * Attendance, status and hasDone are independent fields, so setting one of them leaves the others
 * as they were.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanUserCourseDto: TrainingPlanUserCourseDto;
  }
}
