/*
 * Gathers what is known about one lesson number: its course, the offline plan it belongs to, an
 * audio record and its times. The feedbacks list holds saved answers, while feedbackProperties
 * holds the definitions of the items that can be answered.
 */
import { defineRecord, t } from '../model_core';
import './i_ls_course_dto';
import './user_offline_training_plan_dto';
import './audio_record_punch_dto';
import './plan_feedback_dto';
import './training_program_feedback_property_dto';

/** The lesson-level feedback of one lesson. */
export const NumPunchOutputDto = defineRecord('NumPunchOutputDto', {
  num: t.int,
  iLs: t.rec('ILsCourseDto'),
  hasDone: t.bool,
  userOfflineTrainingPlan: t.rec('UserOfflineTrainingPlanDto'),
  audioRecordPunch: t.rec('AudioRecordPunchDto'),
  minStartTime: t.date,
  doneTime: t.date,
  endTime: t.date,
  feedbacks: t.list('PlanFeedbackDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
});
export type NumPunchOutputDto = InstanceType<typeof NumPunchOutputDto>;

/**
 * Merges into the TarvixTypes interface of model_core, so the name stands for this record type
 * throughout the program.
 */
declare module '../model_core' {
  interface TarvixTypes {
    NumPunchOutputDto: NumPunchOutputDto;
  }
}
