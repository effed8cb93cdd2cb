/*
 * Defines the record for one entry of a lesson, used for both planItems and nonePlaybook in
 * UserOfflineTrainingPlanItemNumGroupDto. The entry refers to its plan by id only, without nesting
 * it. The program comes in three forms: an id, a simple record and a detail record. hasDone,
 * isFinished and hasFeedback are separate flags, so one does not stand in for another.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './training_program_detail_dto';
import './plan_feedback_dto';
import './training_program_feedback_property_dto';

/** One item of a lesson (training item or static activity) with its programme and feedback. */
export const UserOfflineTrainingPlanItemDto = defineRecord('UserOfflineTrainingPlanItemDto', {
  additionalTitle: t.text,
  num: t.int,
  tenantId: t.text,
  userOfflineTrainingPlanId: t.text,
  checkInId: t.text,
  hasDone: t.bool,
  doneTime: t.date,
  hasFeedback: t.bool,
  isFinished: t.bool,
  isILsProgram: t.bool,
  iLsProgramGroupCode: t.text,
  iLsCourseCode: t.text,
  trainingProgramId: t.text,
  difficultyAdjusted: t.bool,
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  trainingProgramDetail: t.rec('TrainingProgramDetailDto'),
  feedbacks: t.list('PlanFeedbackDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserOfflineTrainingPlanItemDto = InstanceType<typeof UserOfflineTrainingPlanItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanItemDto: UserOfflineTrainingPlanItemDto;
  }
}
