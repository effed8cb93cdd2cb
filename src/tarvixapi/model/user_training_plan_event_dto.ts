/*
 * Defines a record that describes a plan event by texts and an image, with a nested reminder and a
 * punched flag. It holds no id, plan id or date of its own. Its two feedback lists have the same
 * types as those in UserOfflineTrainingPlanItemDto.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './reminder_dto';
import './plan_feedback_dto';
import './training_program_feedback_property_dto';

/** One event of a user's training plan. */
export const UserTrainingPlanEventDto = defineRecord('UserTrainingPlanEventDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  image: t.rec('FileModel'),
  recommendReminder: t.rec('ReminderDto'),
  hasPunched: t.bool,
  feedbacks: t.list('PlanFeedbackDto'),
  feedbackProperties: t.list('TrainingProgramFeedbackPropertyDto'),
});
export type UserTrainingPlanEventDto = InstanceType<typeof UserTrainingPlanEventDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanEventDto: UserTrainingPlanEventDto;
  }
}
