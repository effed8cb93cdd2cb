/*
 * Defines the plan record that other models nest: UserOfflineTrainingPlanItemNumGroupDto and
 * UserTrainingPlanDto each have a field of this type. offlinePlanId and onlinePlanId are held as
 * text only, with no nested record for either. The plan has one status of its own, while
 * assessmentStatus is a list, and currentNum stands beside totalNum as a whole number.
 */
import { defineRecord, t } from '../model_core';
import './user_training_plan_status';
import './i_ls_plan_type';
import './audio_type';
import './tenant_dto';
import './file_model';
import './ils_version';
import './assessment_status_dto';

/** A child plan, as every lesson carries it. */
export const UserOfflineTrainingPlanDto = defineRecord('UserOfflineTrainingPlanDto', {
  userId: t.text,
  displayName: t.text,
  status: t.enm('UserTrainingPlanStatus'),
  tenantId: t.text,
  currentNum: t.int,
  totalNum: t.int,
  iLsPlanType: t.enm('ILsPlanType'),
  audioType: t.enm('AudioType'),
  start: t.date,
  end: t.date,
  tenant: t.rec('TenantDto'),
  offlinePlanId: t.text,
  onlinePlanId: t.text,
  files: t.list('FileModel'),
  canNext: t.bool,
  isOfflineFinished: t.bool,
  isAudioRecommend: t.bool,
  ilsVersion: t.enm('IlsVersion'),
  assessmentStatus: t.list('AssessmentStatusDto'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserOfflineTrainingPlanDto = InstanceType<typeof UserOfflineTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanDto: UserOfflineTrainingPlanDto;
  }
}
