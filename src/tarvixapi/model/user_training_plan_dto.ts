/*
 * Defines a plan record that measures progress in day counts and links to a child plan both by id
 * and as a nested UserOfflineTrainingPlanDto. The nesting goes one way: the child plan has no
 * field of this type. Both use UserTrainingPlanStatus, so each has a status of its own. end and
 * realEndTime are separate dates, with endReason as text beside them.
 */
import { defineRecord, t } from '../model_core';
import './user_training_plan_status';
import './training_plan_template_type';
import './file_model';
import './plan_requirement_type';
import './tenant_dto';
import './user_offline_training_plan_dto';

/** A user's training plan and the child plan it links to. */
export const UserTrainingPlanDto = defineRecord('UserTrainingPlanDto', {
  start: t.date,
  end: t.date,
  userId: t.text,
  status: t.enm('UserTrainingPlanStatus'),
  type: t.enm('TrainingPlanTemplateType'),
  displayName: t.text,
  image: t.rec('FileModel'),
  finishedDayCount: t.int,
  currentProgress: t.int,
  totalDayCount: t.int,
  continueDayCount: t.int,
  endReason: t.text,
  realEndTime: t.date,
  asType: t.enm('PlanRequirementType'),
  tenantId: t.text,
  lastPunch: t.date,
  tenant: t.rec('TenantDto'),
  userOfflinePlanId: t.text,
  userOfflinePlan: t.rec('UserOfflineTrainingPlanDto'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserTrainingPlanDto = InstanceType<typeof UserTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanDto: UserTrainingPlanDto;
  }
}
