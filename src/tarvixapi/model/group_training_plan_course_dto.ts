/*
 * Describes a lesson with its schedule, contents, feedback and viewing rights. courseItems and
 * nonePlaybook share one element type, so an item taken out of its list no longer shows which one
 * it came from. userCourseItems has another type. The plain start and end times are kept apart
 * from the class times, and duration is text that must be parsed before any arithmetic.
 * canViewDetails has a text reason beside it.
 */
import { defineRecord, t } from '../model_core';
import './group_course_item_dto';
import './training_plan_user_course_dto';
import './group_plan_course_feedback_dto';
import './training_plan_v2_link_feedback_dto';
import './file_model';
import './difficulty_adjustment_operate_type';

/** One numbered lesson of a group plan, with its items and the children's records. */
export const GroupTrainingPlanCourseDto = defineRecord('GroupTrainingPlanCourseDto', {
  groupTrainingPlanId: t.text,
  num: t.int,
  tenantId: t.text,
  startTime: t.date,
  endTime: t.date,
  startClassTime: t.date,
  endClassTime: t.date,
  hasDone: t.bool,
  lastStartClassTime: t.date,
  duration: t.text,
  courseItems: t.list('GroupCourseItemDto'),
  nonePlaybook: t.list('GroupCourseItemDto'),
  userCourseItems: t.list('TrainingPlanUserCourseDto'),
  feedbacks: t.list('GroupPlanCourseFeedbackDto'),
  feedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  coachName: t.text,
  minStartTime: t.date,
  files: t.list('FileModel'),
  operate: t.enm('DifficultyAdjustmentOperateType'),
  canViewDetails: t.bool,
  cannotViewDetailsReason: t.text,
  isTry: t.bool,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type GroupTrainingPlanCourseDto = InstanceType<typeof GroupTrainingPlanCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanCourseDto: GroupTrainingPlanCourseDto;
  }
}
