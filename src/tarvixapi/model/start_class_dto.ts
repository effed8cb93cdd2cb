import { defineRecord, t } from '../model_core';
import './plan_user_course_way_dto';

/** Request body that starts a lesson of a group training plan. */
export const StartClassDto = defineRecord(
  'StartClassDto',
  {
    groupTrainingPlanId: t.text,
    courseNum: t.int,
    courseWay: t.list('PlanUserCourseWayDto'),
  },
  { required: ['groupTrainingPlanId', 'courseNum'] },
);
export type StartClassDto = InstanceType<typeof StartClassDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartClassDto: StartClassDto;
  }
}
