import { defineRecord, t } from '../model_core';

/** Request body that starts a lesson course of a group training plan. */
export const StartGroupTrainingPlanCourse = defineRecord(
  'StartGroupTrainingPlanCourse',
  {
    groupTrainingPlanId: t.text,
    courseNum: t.int,
  },
  { required: ['groupTrainingPlanId', 'courseNum'] },
);
export type StartGroupTrainingPlanCourse = InstanceType<typeof StartGroupTrainingPlanCourse>;

declare module '../model_core' {
  interface TarvixTypes {
    StartGroupTrainingPlanCourse: StartGroupTrainingPlanCourse;
  }
}
