import { defineRecord, t } from '../model_core';

/** Request body that marks a lesson course of a group plan as done or not done. */
export const GroupCourseNumDoneInputDto = defineRecord(
  'GroupCourseNumDoneInputDto',
  {
    groupTrainingPlanCourseId: t.text,
    hasDone: t.bool,
  },
  { required: ['groupTrainingPlanCourseId'] },
);
export type GroupCourseNumDoneInputDto = InstanceType<typeof GroupCourseNumDoneInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupCourseNumDoneInputDto: GroupCourseNumDoneInputDto;
  }
}
