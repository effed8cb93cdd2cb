/*
 * Declares one feedback record with its answers and media. It has item ids for both an online and
 * an offline plan, so a reader must look at which one is set to know where the feedback belongs.
 * The three media lists share the FileModel type, and nothing here states whether medias repeats
 * the images and videos.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './i_ls_course_dto';
import './file_model';
import './plan_feedback_property_dto';

/** One saved feedback record of a lesson or lesson item. */
export const PlanFeedbackDto = defineRecord('PlanFeedbackDto', {
  userId: t.text,
  userTrainingPlanItemId: t.text,
  trainingProgramId: t.text,
  userOfflineTrainingPlanItemId: t.text,
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  rating: t.int,
  start: t.date,
  end: t.date,
  isFinshed: t.bool,
  location: t.text,
  coachAsGuardian: t.bool,
  content: t.text,
  num: t.int,
  userOfflineTrainingPlanId: t.text,
  iLs: t.rec('ILsCourseDto'),
  medias: t.list('FileModel'),
  videos: t.list('FileModel'),
  images: t.list('FileModel'),
  feedbackProperties: t.list('PlanFeedbackPropertyDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type PlanFeedbackDto = InstanceType<typeof PlanFeedbackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanFeedbackDto: PlanFeedbackDto;
  }
}
