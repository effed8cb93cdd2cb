/*
 * Ties one course content to its course and to a trainer training through three text ids, each of
 * them listed as required.
 */
import { defineRecord, t } from '../model_core';

/** One course content marked as learnt (request body only). */
export const FinishCourseDetailDto = defineRecord(
  'FinishCourseDetailDto',
  {
    trainerTrainingId: t.text,
    courseId: t.text,
    courseDetailId: t.text,
  },
  { required: ['trainerTrainingId', 'courseId', 'courseDetailId'] },
);
export type FinishCourseDetailDto = InstanceType<typeof FinishCourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FinishCourseDetailDto: FinishCourseDetailDto;
  }
}
