/*
 * Keeps a lesson item's programme as a nested record beside its id, with the item's progress
 * flags. The two feedback lists have different element types, so their entries are not
 * interchangeable. videoPlaybackTimes is a map with integer values, not one count, and
 * canWatchVideos has a text reason beside it.
 */
import { defineRecord, t } from '../model_core';
import './training_program_detail_dto';
import './group_plan_course_feedback_dto';
import './training_plan_v2_link_feedback_dto';

/** One item of a group lesson: a training programme with its video and feedback. */
export const GroupCourseItemDto = defineRecord('GroupCourseItemDto', {
  groupTrainingPlanCourseId: t.text,
  trainingProgramId: t.text,
  trainingProgram: t.rec('TrainingProgramDetailDto'),
  hasDone: t.bool,
  doneTime: t.date,
  tenantId: t.text,
  isFinished: t.bool,
  difficultyAdjusted: t.bool,
  videoPlaybackTimes: t.map('int'),
  feedbacks: t.list('GroupPlanCourseFeedbackDto'),
  feedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  canWatchVideos: t.bool,
  cannotWatchVideosReason: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type GroupCourseItemDto = InstanceType<typeof GroupCourseItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupCourseItemDto: GroupCourseItemDto;
  }
}
