/*
 * Defines the record that ties a member's lesson item to a training program, held both as an id
 * and as a nested simple record. Feedback comes in two lists of different types: the feedback
 * entries and the feedback properties.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './group_plan_course_feedback_dto';
import './training_program_feedback_property_dto';

/** One member's item of a group lesson. */
export const UserCourseItemDto = defineRecord('UserCourseItemDto', {
  groupUserCourseItemId: t.text,
  trainingProgramId: t.text,
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  tenantId: t.text,
  feedbacks: t.list('GroupPlanCourseFeedbackDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserCourseItemDto = InstanceType<typeof UserCourseItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseItemDto: UserCourseItemDto;
  }
}
