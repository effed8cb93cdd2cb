/*
 * Builds the record constant for a plan item from a table of field kinds and derives the static
 * type from that constant. Nested records are named by string, and the bare imports run the model
 * files behind those names. recommendReminder and userReminder both use ReminderDto, so one import
 * serves the two fields.
 */
import { defineRecord, t } from '../model_core';
import './training_program_simple_dto';
import './user_offline_training_plan_item_dto';
import './tenant_dto';
import './reminder_dto';

/** One item of a user's training plan. */
export const UserTrainingPlanItemDto = defineRecord('UserTrainingPlanItemDto', {
  userId: t.text,
  startTime: t.date,
  endTime: t.date,
  planTime: t.date,
  trainingProgramId: t.text,
  trainingProgram: t.rec('TrainingProgramSimpleDto'),
  userTrainingPlanId: t.text,
  isStarted: t.bool,
  isFinished: t.bool,
  suggestedTimeLength: t.int,
  available: t.bool,
  dayPunched: t.bool,
  everPunched: t.bool,
  needPunchCount: t.int,
  punchedCount: t.int,
  repeatToFinish: t.bool,
  userOfflineTrainingPlanItemId: t.text,
  userOfflineTrainingPlanItem: t.rec('UserOfflineTrainingPlanItemDto'),
  punchPercent: t.real,
  tenantId: t.text,
  tenant: t.rec('TenantDto'),
  recommendReminder: t.rec('ReminderDto'),
  userReminder: t.rec('ReminderDto'),
  id: t.text,
});
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, so one import
 * brings both, and a changed field changes this type too.
 */
export type UserTrainingPlanItemDto = InstanceType<typeof UserTrainingPlanItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    /**
     * The key repeats the string given to defineRecord, which is also the string the paged result
     * uses to name its items.
     */
    UserTrainingPlanItemDto: UserTrainingPlanItemDto;
  }
}
