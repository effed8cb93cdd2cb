/*
 * Defines a record that links a group to a training plan. Both are held twice, as an id and as a
 * nested record, and so is the tenant. planCourses carries the plan's courses as a list, while
 * currentNum, status and canNext describe where the plan stands.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_v2_dto';
import './group_dto';
import './group_training_plan_status';
import './tenant_dto';
import './group_training_plan_course_dto';

/** A group's training plan as the server gives it. */
export const UserGroupTrainingPlanDto = defineRecord('UserGroupTrainingPlanDto', {
  trainingPlanV2Id: t.text,
  trainingPlanV2: t.rec('TrainingPlanV2Dto'),
  groupId: t.text,
  group: t.rec('GroupDto'),
  currentNum: t.int,
  startTime: t.date,
  endTime: t.date,
  status: t.enm('GroupTrainingPlanStatus'),
  tenantId: t.text,
  canNext: t.bool,
  tenant: t.rec('TenantDto'),
  planCourses: t.list('GroupTrainingPlanCourseDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserGroupTrainingPlanDto = InstanceType<typeof UserGroupTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserGroupTrainingPlanDto: UserGroupTrainingPlanDto;
  }
}
