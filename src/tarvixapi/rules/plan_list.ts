import type { UserOfflineTrainingPlanListDto } from '../model/user_offline_training_plan_list_dto';

/** Coaches who have given at most this many lessons in the listed plans still see the new-user notice. */
export const newUserLessonLimit = 3;

export interface NewUserNotice {
  /** The notice button is offered. */
  readonly offer: boolean;
  /** The notice opens by itself (the page does so once in its life). */
  readonly openBySelf: boolean;
}

/** The notice follows the lessons done over the listed plans, an empty count as 0. */
export function newUserNotice(plans: readonly UserOfflineTrainingPlanListDto[]): NewUserNotice {
  if (plans.length === 0) return { offer: false, openBySelf: false };
  const done = plans.reduce((sum, plan) => sum + (plan.doCourseNum ?? 0), 0);
  return { offer: done >= 0 && done <= newUserLessonLimit, openBySelf: done === 0 };
}
