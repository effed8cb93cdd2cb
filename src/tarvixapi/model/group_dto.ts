/*
 * Ties a class to its members, trainers and plans through lists of nested records.
 * GroupTrainingPlanDto refers back to this type, so the two modules import each other; each names
 * the other by string and needs no constant from it while loading.
 */
import { defineRecord, t } from '../model_core';
import './group_type';
import './age_stage';
import './plan_user_dto';
import './trainer_dto';
import './group_training_plan_dto';

/** One class: children trained together, their coaches and their group plans. */
export const GroupDto = defineRecord('GroupDto', {
  name: t.text,
  capacity: t.int,
  type: t.enm('GroupType'),
  ageStage: t.enm('AgeStage'),
  tenantId: t.text,
  groupLinkUsers: t.list('PlanUserDto'),
  groupLinkTrainers: t.list('TrainerDto'),
  groupTrainingPlans: t.list('GroupTrainingPlanDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type GroupDto = InstanceType<typeof GroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupDto: GroupDto;
  }
}
