import { defineRecord, t } from '../model_core';

/** The body of an update of one trainer's amounts of ZOLT, assessments, courses and plan courses. */
export const UpdateTrainerAmountDto = defineRecord(
  'UpdateTrainerAmountDto',
  {
    trainerId: t.text,
    zoltAmount: t.int,
    assessmentAmount: t.int,
    courseAmount: t.int,
    planV2CourseAmount: t.int,
  },
  { required: ['trainerId'] },
);
export type UpdateTrainerAmountDto = InstanceType<typeof UpdateTrainerAmountDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTrainerAmountDto: UpdateTrainerAmountDto;
  }
}
