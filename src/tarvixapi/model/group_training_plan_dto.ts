/*
 * Links a class to the V2 training plan it follows, keeping ids beside the nested plan, group and
 * tenant records. GroupDto holds a list of this type and this type holds a GroupDto, so the types
 * form a loop, and code that walks them recursively needs its own stopping rule.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_v2_dto';
import './group_training_plan_status';
import './tenant_dto';
import './group_dto';
import './group_training_plan_course_dto';
import './group_training_plan_link_category_dto';

/** One group plan of a class: a training plan that the class runs lesson by lesson. */
export const GroupTrainingPlanDto = defineRecord('GroupTrainingPlanDto', {
  trainingPlanV2Id: t.text,
  trainingPlanV2: t.rec('TrainingPlanV2Dto'),
  groupId: t.text,
  currentNum: t.int,
  startTime: t.date,
  endTime: t.date,
  status: t.enm('GroupTrainingPlanStatus'),
  tenantId: t.text,
  tenant: t.rec('TenantDto'),
  canNext: t.bool,
  group: t.rec('GroupDto'),
  planCourses: t.list('GroupTrainingPlanCourseDto'),
  groupTrainingPlanLinkCategories: t.list('GroupTrainingPlanLinkCategoryDto'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type GroupTrainingPlanDto = InstanceType<typeof GroupTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanDto: GroupTrainingPlanDto;
  }
}
