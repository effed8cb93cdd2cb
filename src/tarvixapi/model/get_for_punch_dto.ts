import { defineRecord, t } from '../model_core';
import './group_training_plan_dto';
import './group_training_plan_course_dto';

/** The group plan and the lesson of it for which feedback is given. */
export const GetForPunchDto = defineRecord('GetForPunchDto', {
  groupTrainingPlan: t.rec('GroupTrainingPlanDto'),
  groupTrainingPlanCourse: t.rec('GroupTrainingPlanCourseDto'),
});
export type GetForPunchDto = InstanceType<typeof GetForPunchDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetForPunchDto: GetForPunchDto;
  }
}
