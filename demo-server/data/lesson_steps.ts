import { DateTime } from '../../src/apicore/date_time';
import { ClassHoursSettingState } from '../../src/tarvixapi/model/class_hours_setting_state';
import { ClassHoursSettingType } from '../../src/tarvixapi/model/class_hours_setting_type';
import { ClassHoursSettingTypeBillingMethod } from '../../src/tarvixapi/model/class_hours_setting_type_billing_method';
import { JudgeCheckInItem } from '../../src/tarvixapi/model/judge_check_in_item';
import { TaskTarget } from '../../src/tarvixapi/model/task_target';
import { UserTrainingClassHoursSettingRecordsDto } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_dto';
import { UserTrainingClassHoursSettingRecordsListDto } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_list_dto';
import { UserTrainingClassHoursSettingRecordsSummary } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_summary';

import { demoChildPlans, type DemoChildPlan } from './child_plans';

// Child plans of 徐汇 whose lessons walk the next and end rules: the last lesson, lessons that need or
// remind of the parents' interview, trial plans with one and with no lesson left, and a lesson without
// a delivery method. They stand behind the plan list's entries of the same ids.

export interface StepPlan {
  id: string;
  childId: string;
  currentNum: number;
  totalNum: number;
  /** The current lesson was ended already (the next one may be started). */
  ended: boolean;
  /** Every feedback of the current lesson is in. */
  feedbackDone: boolean;
  /** The server's trial state; none is not a trial plan. */
  tryCount?: number;
  interviewDue: boolean;
  /** The current lesson's delivery method is recorded. */
  delivered: boolean;
  /** The plan's lessons, feedback and delivery methods come from the child-plan area; only next and end here. */
  ownLessons?: boolean;
}

function plan(id: string, values: Partial<StepPlan> & { currentNum: number }): StepPlan {
  return {
    id,
    childId: `child-of-${id}`,
    totalNum: 18,
    ended: false,
    feedbackDone: true,
    interviewDue: false,
    delivered: true,
    ...values,
  };
}

export function stepPlans(): StepPlan[] {
  return [
    plan('plan-x3', { currentNum: 18, ended: true }),
    plan('plan-x4', { currentNum: 12, ended: true, interviewDue: true }),
    plan('plan-x5', { currentNum: 10, ended: true, interviewDue: true }),
    plan('plan-x6', { currentNum: 4, tryCount: 1 }),
    plan('plan-x7', { currentNum: 5, tryCount: 0 }),
    plan('plan-x8', { currentNum: 2, feedbackDone: false, delivered: false }),
    ...demoChildPlans.map((child) =>
      plan(child.id, {
        childId: child.childId,
        currentNum: child.currentNum,
        totalNum: child.totalNum,
        feedbackDone: false,
        delivered: false,
        ownLessons: true,
      }),
    ),
  ];
}

/** The step plans as the child-plan area sees them: their lessons' photos and music progress. */
export function stepChildPlans(): DemoChildPlan[] {
  return stepPlans()
    .filter((plan) => plan.ownLessons !== true)
    .map((plan) => ({
      id: plan.id,
      childId: plan.childId,
      childName: '',
      childNumber: '',
      displayName: '专注力计划',
      currentNum: plan.currentNum,
      totalNum: plan.totalNum,
    }));
}

/** The lesson numbers the plan list shows for these plans. */
export function stepPlanCurrentNum(id: string): number | undefined {
  return stepPlans().find((entry) => entry.id === id)?.currentNum;
}

/** Activities done, one of two tracks heard and a summary of 49 characters: two lines of four red. */
export function demoCheckIn(): JudgeCheckInItem {
  const target = (targetCount: number, done: number, wordage?: number) =>
    new TaskTarget({
      targetCount,
      realFinishedCodes: Array.from({ length: done }, (_, index) => `code-${index + 1}`),
      realFeedbackWordageCount: wordage,
    });
  return new JudgeCheckInItem({
    ignoreTargets: false,
    programTarget: target(1, 2),
    audioTarget: target(2, 1),
    feedbackWordageTarget: target(50, 0, 49),
  });
}

/** Home lessons billed by count, online ones by time, offline ones frozen. */
export function stepClassHours(): UserTrainingClassHoursSettingRecordsListDto {
  const summary = (type: ClassHoursSettingType, state: ClassHoursSettingState) =>
    new UserTrainingClassHoursSettingRecordsSummary({
      classHoursSettingType: type,
      classHoursSettingState: state,
    });
  const record = (
    type: ClassHoursSettingType,
    billingMethod: ClassHoursSettingTypeBillingMethod,
    classHours: number,
    usedClassHours: number,
    end: number,
  ) =>
    new UserTrainingClassHoursSettingRecordsDto({
      type,
      billingMethod,
      classHours,
      usedClassHours,
      endTime: DateTime.fromEpochMs(end),
      state: ClassHoursSettingState.InEffect,
    });
  return new UserTrainingClassHoursSettingRecordsListDto({
    summaries: [
      summary(ClassHoursSettingType.HomeBased, ClassHoursSettingState.InEffect),
      summary(ClassHoursSettingType.Online, ClassHoursSettingState.InEffect),
      summary(ClassHoursSettingType.Offline, ClassHoursSettingState.Disabled),
    ],
    records: [
      record(
        ClassHoursSettingType.HomeBased,
        ClassHoursSettingTypeBillingMethod.Quantity,
        10,
        3,
        Date.UTC(2027, 5, 30, 4),
      ),
      record(
        ClassHoursSettingType.HomeBased,
        ClassHoursSettingTypeBillingMethod.Quantity,
        5,
        7,
        Date.UTC(2027, 11, 31, 4),
      ),
      record(
        ClassHoursSettingType.Online,
        ClassHoursSettingTypeBillingMethod.Time,
        0,
        0,
        Date.UTC(2027, 2, 1, 4),
      ),
      record(
        ClassHoursSettingType.Offline,
        ClassHoursSettingTypeBillingMethod.Quantity,
        8,
        1,
        Date.UTC(2027, 2, 1, 4),
      ),
    ],
  });
}

/** The methods a role may record: a lead only on site, a coach all three. */
export function roleLimitTypesOf(isLead: boolean): ClassHoursSettingType[] {
  return isLead
    ? [ClassHoursSettingType.Offline]
    : [ClassHoursSettingType.HomeBased, ClassHoursSettingType.Online, ClassHoursSettingType.Offline];
}
