import { defineRecord, t } from '../model_core';

/** Request body that ends a lesson course of a group training plan. */
export const EndGroupTrainingPlanCourse = defineRecord('EndGroupTrainingPlanCourse', {
  groupTrainingPlanId: t.text,
  courseNum: t.int,
});
export type EndGroupTrainingPlanCourse = InstanceType<typeof EndGroupTrainingPlanCourse>;

declare module '../model_core' {
  interface TarvixTypes {
    EndGroupTrainingPlanCourse: EndGroupTrainingPlanCourse;
  }
}
