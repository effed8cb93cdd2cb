/*
 * Joins a child's id and name, a programme in brief and the answers given. The answers use the
 * same type as those in GroupPlanCourseFeedbackDto, so one reader can serve both. num and
 * musicCourseNum are separate integers and must not be swapped.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './group_plan_course_feedback_property_dto';

/** One record of the guardian feedback history of a group. */
export const GroupGuardianPunchHistoryOutputDto = defineRecord('GroupGuardianPunchHistoryOutputDto', {
  num: t.int,
  code: t.text,
  musicCourseNum: t.int,
  subjectId: t.text,
  subjectName: t.text,
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  feedbackProperties: t.list('GroupPlanCourseFeedbackPropertyDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type GroupGuardianPunchHistoryOutputDto = InstanceType<typeof GroupGuardianPunchHistoryOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupGuardianPunchHistoryOutputDto: GroupGuardianPunchHistoryOutputDto;
  }
}
