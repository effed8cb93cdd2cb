/*
 * Describes a subject through six separate flags and the status of the latest plan; a flag that is
 * missing or not a boolean stays unset, which is not the same as false.
 */
import { defineRecord, t } from '../model_core';
import './user_training_plan_status';

/** A subject's standing as to assessments and training plans. */
export const AccountSubjectInfoDto = defineRecord('AccountSubjectInfoDto', {
  hasTested: t.bool,
  hasValidPlan: t.bool,
  hasPlanned: t.bool,
  hasUnStartedPlan: t.bool,
  isNeededRetest: t.bool,
  hasUnFeedbackPlan: t.bool,
  subjectId: t.text,
  latestPlanStatus: t.enm('UserTrainingPlanStatus'),
});
export type AccountSubjectInfoDto = InstanceType<typeof AccountSubjectInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AccountSubjectInfoDto: AccountSubjectInfoDto;
  }
}
