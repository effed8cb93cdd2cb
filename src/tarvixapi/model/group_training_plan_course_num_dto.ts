/*
 * Bundles a plan and a course as two nested records. The plan type has its own planCourses list,
 * but the course given here can be read without searching that list.
 */
import { defineRecord, t } from '../model_core';
import './group_training_plan_dto';
import './group_training_plan_course_dto';

/** A group training plan together with one of its lesson courses. */
export const GroupTrainingPlanCourseNumDto = defineRecord('GroupTrainingPlanCourseNumDto', {
  groupTrainingPlan: t.rec('GroupTrainingPlanDto'),
  groupTrainingPlanCourse: t.rec('GroupTrainingPlanCourseDto'),
});
export type GroupTrainingPlanCourseNumDto = InstanceType<typeof GroupTrainingPlanCourseNumDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanCourseNumDto: GroupTrainingPlanCourseNumDto;
  }
}
