import type { GroupDto } from '../model/group_dto';
import type { GroupTrainingPlanDto } from '../model/group_training_plan_dto';
import { GroupTrainingPlanStatus } from '../model/group_training_plan_status';

/**
 * The group plan that a class's lesson opens from the class list: its first started plan whose current
 * lesson number is not 0 (an empty number counts as not 0). None when the class runs no plan.
 */
export function runningGroupPlan(group: GroupDto): GroupTrainingPlanDto | undefined {
  return group.groupTrainingPlans.find(
    (plan) => plan.status === GroupTrainingPlanStatus.Started && plan.currentNum !== 0,
  );
}
