import { definePagedResult } from '../model_core';
import './group_training_plan_course_dto';

/** A page of a group plan's lessons: the total count and one page of items. */
export const GroupTrainingPlanCourseDtoPagedResultDto = definePagedResult(
  'GroupTrainingPlanCourseDtoPagedResultDto',
  'GroupTrainingPlanCourseDto',
);
export type GroupTrainingPlanCourseDtoPagedResultDto = InstanceType<
  typeof GroupTrainingPlanCourseDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanCourseDtoPagedResultDto: GroupTrainingPlanCourseDtoPagedResultDto;
  }
}
