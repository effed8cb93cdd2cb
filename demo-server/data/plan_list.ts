import { DateTime } from '../../src/apicore/date_time';
import { UserOfflineTrainingPlanListDto } from '../../src/tarvixapi/model/user_offline_training_plan_list_dto';
import { demoChildPlans, type DemoChildPlan } from './child_plans';
import { stepChildPlans, stepPlanCurrentNum } from './lesson_steps';
import { binjiangCentre, xuhuiCentre } from './groups';

// The started child plans each centre lists: the demo plan with its lessons first, then enough others
// for a second page. In 徐汇 two lessons are done over all plans, in 滨江 none (a new coach's list).

/** The current lesson of a plan whose lessons the demo walks; nothing for the others. */
export type CurrentNumOf = (planId: string) => number | undefined;

function entry(
  id: string,
  userName: string,
  outpatientNumber: string,
  displayName: string | undefined,
  currentNum: number,
  doCourseNum: number,
  currentNumOf: CurrentNumOf,
  lastClassTime?: number,
): UserOfflineTrainingPlanListDto {
  return new UserOfflineTrainingPlanListDto({
    id,
    userId: `child-of-${id}`,
    userName,
    outpatientNumber,
    displayName,
    currentNum: currentNumOf(id) ?? currentNum,
    totalNum: 18,
    doCourseNum,
    lastClassTime: lastClassTime === undefined ? undefined : DateTime.fromEpochMs(lastClassTime),
    files: [],
    assessmentStatus: [],
  });
}

/** The demo plan that has lessons, as a list entry. */
function lessonPlan(
  currentNumOf: CurrentNumOf,
  doCourseNum: number,
  lastClassTime?: DateTime,
): UserOfflineTrainingPlanListDto {
  const lesson = demoChildPlans[0];
  return new UserOfflineTrainingPlanListDto({
    id: lesson.id,
    userId: lesson.childId,
    userName: lesson.childName,
    outpatientNumber: lesson.childNumber,
    displayName: lesson.displayName,
    currentNum: currentNumOf(lesson.id) ?? lesson.currentNum,
    totalNum: lesson.totalNum,
    doCourseNum,
    lastClassTime,
    files: [],
    assessmentStatus: [],
  });
}

function xuhuiPlans(now: CurrentNumOf): UserOfflineTrainingPlanListDto[] {
  const plans = [
    lessonPlan(now, 2, DateTime.fromEpochMs(Date.UTC(2024, 4, 1, 1, 30))),
    entry('plan-nameless', '', 'TZ0099', undefined, 2, 0, now),
  ];
  for (let i = 3; i <= 14; i++)
    plans.push(entry(`plan-x${i}`, `孩子${i}`, `TZ01${i}`, '专注力计划', 1, 0, now));
  return plans;
}

function binjiangPlans(now: CurrentNumOf): UserOfflineTrainingPlanListDto[] {
  return [lessonPlan(now, 0), entry('plan-bj-2', '吴天', 'BJ0002', '滨江专注力计划', 1, 0, now)];
}

/**
 * A centre's list; `currentNumOf` gives the lessons the demo's steps hold as the server runs, by default
 * those they start with.
 */
export function plansOf(
  centreId: string | undefined,
  currentNumOf: CurrentNumOf = stepPlanCurrentNum,
): UserOfflineTrainingPlanListDto[] {
  if (centreId === xuhuiCentre) return xuhuiPlans(currentNumOf);
  if (centreId === binjiangCentre) return binjiangPlans(currentNumOf);
  return [];
}

// Every plan the lists show opens a lesson: the plans of the next and end rules and the other listed ones
// have lessons, photos, feedback and music progress too.
function listedPlans(): DemoChildPlan[] {
  return [xuhuiCentre, binjiangCentre]
    .flatMap((centre) => plansOf(centre))
    .map((entry) => ({
      id: entry.id ?? '',
      childId: entry.userId ?? '',
      childName: entry.userName ?? '',
      childNumber: entry.outpatientNumber ?? '',
      displayName: entry.displayName ?? '',
      currentNum: entry.currentNum ?? 1,
      totalNum: entry.totalNum ?? 18,
    }));
}

/** Every plan with lessons, the demo plan first. */
export const lessonPlans = (): DemoChildPlan[] => [...demoChildPlans, ...stepChildPlans(), ...listedPlans()];
