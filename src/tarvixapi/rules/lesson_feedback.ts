import type { NumPunchOutputDto } from '../model/num_punch_output_dto';
import type { UserOfflineTrainingPlanItemDto } from '../model/user_offline_training_plan_item_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';

/**
 * A lesson's item by its plan-item id: the training items first, then the static activities. Items are
 * looked up by id, not by programme, since one programme can stand twice in a lesson.
 */
export function findLessonItem(
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
  planItemId: string | undefined,
): UserOfflineTrainingPlanItemDto | undefined {
  if (lesson === undefined || planItemId === undefined) return undefined;
  const byId = (item: UserOfflineTrainingPlanItemDto) => item.id === planItemId;
  return lesson.planItems.find(byId) ?? lesson.nonePlaybook.find(byId);
}

/**
 * Whether all feedback of a lesson is in: the lesson-level record exists and every item has a record.
 * An empty hasDone means pending; false (recorded as not done) counts as in.
 */
export function isLessonFeedbackComplete(
  numPunch: NumPunchOutputDto | undefined,
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
): boolean {
  if (numPunch?.hasDone === undefined) return false;
  const items = [...(lesson?.planItems ?? []), ...(lesson?.nonePlaybook ?? [])];
  return items.every((item) => item.hasDone !== undefined);
}
