/*
 * Builds the classes of two demo centres, each with its children and group plans, and finds them
 * by centre or by class id. The classes are made anew on each call, so what a caller changes in
 * one doesn't show up in the next answer. Children are drawn from one short list, which means the
 * same child ids appear in several classes and in both centres. The centre ids and the running
 * plan's id are exported because other demo data selects its own records by them.
 */
import { GroupDto } from '../../src/tarvixapi/model/group_dto';
import { GroupTrainingPlanDto } from '../../src/tarvixapi/model/group_training_plan_dto';
import { GroupTrainingPlanStatus } from '../../src/tarvixapi/model/group_training_plan_status';
import { PlanUserDto } from '../../src/tarvixapi/model/plan_user_dto';
import { TrainingPlanV2Dto } from '../../src/tarvixapi/model/training_plan_v2_dto';
import { UserMusicDto } from '../../src/tarvixapi/model/user_music_dto';

// The demo centres' classes, their children and their group plans.

export const xuhuiCentre = 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001';
export const binjiangCentre = 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002';

/** The group plan the first demo class runs; its lessons are in data/group_lessons.ts. */
export const runningPlanId = 'gp-xh-1';
/**
 * groupLesson() takes the current number as an argument and doesn't read this constant, so a
 * caller must pass the same number for lessons and plan to agree.
 */
export const runningPlanNum = 3;
export const runningPlanName = '感统启蒙团体课';

/**
 * The order counts: group() takes children from the front, so inserting one at the start changes
 * the members of every class that has any.
 */
export const demoChildren = [
  { id: 'child-g1', userName: '王小明' },
  { id: 'child-g2', userName: '李悦悦' },
  { id: 'child-g3', userName: '陈果' },
  { id: 'child-g4', userName: '赵一诺' },
];

function child(id: string, userName: string, tenantId: string): PlanUserDto {
  // The outpatient number uses the last two characters of the id: 'child-g1' becomes 'MZ-g1'. Ids
  // that end alike would share a number.
  const userMusics = [new UserMusicDto({ code: 'QC1', musicCourseNum: 3, order: 1, count: 1 })];
  return new PlanUserDto({
    id,
    userName,
    tenantId,
    isFree: false,
    userMusics,
    groups: [],
    outpatientNumber: `MZ-${id.slice(-2)}`,
  });
}

function plan(
  id: string,
  groupId: string,
  status: GroupTrainingPlanStatus,
  currentNum: number | undefined,
  name: string,
): GroupTrainingPlanDto {
  // The training plan behind the group plan gets its own id by prefix, 'plan-gp-xh-1' for
  // 'gp-xh-1'.
  return new GroupTrainingPlanDto({
    id,
    groupId,
    currentNum,
    status,
    canNext: true,
    trainingPlanV2: new TrainingPlanV2Dto({ id: `plan-${id}`, name, displayName: name }),
    planCourses: [],
    groupTrainingPlanLinkCategories: [],
  });
}

/**
 * The children argument is a count, not a list: 2 takes the first two of demoChildren, 0 leaves
 * the class empty, and anything above 4 still gives four. Without a capacity the field stays
 * undefined, as in 'class-xh-3'.
 */
function group(
  id: string,
  name: string,
  tenantId: string,
  children: number,
  plans: GroupTrainingPlanDto[],
  capacity?: number,
): GroupDto {
  return new GroupDto({
    id,
    name,
    tenantId,
    capacity,
    groupLinkUsers: demoChildren.slice(0, children).map((c) => child(c.id, c.userName, tenantId)),
    groupLinkTrainers: [],
    groupTrainingPlans: plans,
  });
}

const started = GroupTrainingPlanStatus.Started;

/**
 * The first class holds an ended plan and two started ones, with the running plan ahead of the
 * other; code that picks the first started plan depends on that order.
 */
function xuhuiClasses(): GroupDto[] {
  const classes = [
    group(
      'class-xh-1',
      '星星一班',
      xuhuiCentre,
      4,
      [
        plan('gp-xh-0', 'class-xh-1', GroupTrainingPlanStatus.Ended, 12, '旧计划'),
        plan(runningPlanId, 'class-xh-1', started, runningPlanNum, runningPlanName),
        plan('gp-xh-9', 'class-xh-1', started, 7, '第二个计划'),
      ],
      8,
    ),
    group(
      'class-xh-2',
      '月亮班',
      xuhuiCentre,
      0,
      [plan('gp-xh-2', 'class-xh-2', started, 1, '专注力团体课')],
      6,
    ),
    group('class-xh-3', '太阳班', xuhuiCentre, 2, [
      plan('gp-xh-3', 'class-xh-3', GroupTrainingPlanStatus.Created, 1, '未开始'),
      plan('gp-xh-4', 'class-xh-3', started, 0, '零课时'),
    ]),
  ];
  // Enough plain classes for a second page.
  for (let i = 4; i <= 14; i++) {
    // Numbers 4 to 14 add eleven classes to the three above, fourteen in total, each with one
    // child and no plan.
    classes.push(group(`class-xh-${i}`, `彩虹${i}班`, xuhuiCentre, 1, [], 10));
  }
  return classes;
}

function binjiangClasses(): GroupDto[] {
  return [
    group(
      'class-bj-1',
      '滨江小海豚班',
      binjiangCentre,
      2,
      [plan('gp-bj-1', 'class-bj-1', started, 2, '滨江团体课')],
      6,
    ),
    group('class-bj-2', '滨江小白鸽班', binjiangCentre, 1, [], 6),
  ];
}

/** A centre's classes in the order the server lists them. */
export function classesOf(centreId: string | undefined): GroupDto[] {
  // A missing or unknown centre yields an empty list, not an error.
  if (centreId === xuhuiCentre) return xuhuiClasses();
  if (centreId === binjiangCentre) return binjiangClasses();
  return [];
}

export function classById(id: string): GroupDto | undefined {
  // Searches both centres, so the caller needs no centre id. The result is a new object, not the
  // one an earlier classesOf() call returned.
  return [...xuhuiClasses(), ...binjiangClasses()].find((c) => c.id === id);
}
