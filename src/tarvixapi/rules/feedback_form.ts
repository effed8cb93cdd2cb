import type { NumPunchOutputDto } from '../model/num_punch_output_dto';
import type { PlanFeedbackDto } from '../model/plan_feedback_dto';
import { PlanFeedbackPropertyDto } from '../model/plan_feedback_property_dto';
import type { TrainingProgramFeedbackPropertyDto } from '../model/training_program_feedback_property_dto';
import type { UserOfflineTrainingPlanItemDto } from '../model/user_offline_training_plan_item_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';
import { findLessonItem } from './lesson_feedback';

/** One answer of the open form. */
export interface UserFeedback {
  propertyId: string;
  value?: string;
}

/**
 * Which form is open: neither id means the lesson's own form. An item is known by its plan-item id when the
 * opener gave one (one programme can stand twice in a lesson), else by its programme.
 */
export interface FormTarget {
  trainingProgramId?: string;
  planItemId?: string;
}

export const isLessonForm = (target: FormTarget) => !target.trainingProgramId && !target.planItemId;

const isPending = (item: { hasDone?: boolean }) => item.hasDone === undefined;

function allItems(lesson: UserOfflineTrainingPlanItemNumGroupDto): UserOfflineTrainingPlanItemDto[] {
  return [...lesson.planItems, ...lesson.nonePlaybook];
}

/** Whether `item` is the open item form's. */
export function isOpenItem(target: FormTarget, item: UserOfflineTrainingPlanItemDto): boolean {
  if (target.planItemId) return item.id === target.planItemId;
  return !isLessonForm(target) && item.trainingProgramId === target.trainingProgramId;
}

/** The open item: the training items first, then the static activities. */
export function openItem(
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
  target: FormTarget,
): UserOfflineTrainingPlanItemDto | undefined {
  if (lesson === undefined || isLessonForm(target)) return undefined;
  if (target.planItemId) return findLessonItem(lesson, target.planItemId);
  return allItems(lesson).find((item) => isOpenItem(target, item));
}

/** The target of an item's form. */
export function itemTarget(item: UserOfflineTrainingPlanItemDto): FormTarget {
  return { trainingProgramId: item.trainingProgramId, planItemId: item.id };
}

/**
 * The answers a form starts with: each property's default (`defaultOf`, the one the item view shows), then
 * the first saved record's answers over them. Saved answers of properties no longer asked stay unsent.
 */
export function getUserFeedback(
  properties: readonly TrainingProgramFeedbackPropertyDto[],
  records: readonly PlanFeedbackDto[],
  defaultOf: (property: TrainingProgramFeedbackPropertyDto) => string | undefined,
): UserFeedback[] {
  const answers: UserFeedback[] = [];
  for (const property of properties) {
    const value = defaultOf(property);
    if (value !== undefined) answers.push({ propertyId: property.id ?? '', value });
  }
  const first = records[0];
  if (first === undefined) return answers;
  for (const saved of first.feedbackProperties) {
    const entry: UserFeedback = { propertyId: saved.programFeedbackPropertyId ?? '', value: saved.value };
    const index = answers.findIndex((answer) => answer.propertyId === entry.propertyId);
    if (index >= 0) answers[index] = entry;
    else answers.push(entry);
  }
  return answers;
}

/** The answer of a property: the first entry with its id. */
export function answerOf(
  answers: readonly UserFeedback[],
  property: TrainingProgramFeedbackPropertyDto,
): UserFeedback | undefined {
  return answers.find((answer) => answer.propertyId === property.id);
}

/** The answers with the property's entries set to `value` in place, or with a new entry at the end. */
export function withAnswer(
  answers: readonly UserFeedback[],
  property: TrainingProgramFeedbackPropertyDto,
  value: string,
): UserFeedback[] {
  const propertyId = property.id ?? '';
  let matched = false;
  const next = answers.map((answer) => {
    if (answer.propertyId !== property.id) return answer;
    matched = true;
    return { propertyId, value };
  });
  if (!matched) next.push({ propertyId, value });
  return next;
}

/** The properties the open form shows; none until both loads have answered. */
export function getShowItems(
  target: FormTarget,
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
  numPunch: NumPunchOutputDto | undefined,
): TrainingProgramFeedbackPropertyDto[] {
  if (lesson === undefined || numPunch === undefined) return [];
  if (isLessonForm(target)) return numPunch.feedbackProperties;
  return openItem(lesson, target)?.feedbackProperties ?? [];
}

/**
 * Whether the save may run: every required property is answered, and a required text answer holds more
 * than blanks (an empty required comment is no comment).
 */
export function isComplete(
  shown: readonly TrainingProgramFeedbackPropertyDto[],
  answers: readonly UserFeedback[],
) {
  return shown.every((property) => {
    if (property.isRequired !== true) return true;
    const answer = answerOf(answers, property);
    if (answer === undefined) return false;
    return property.type !== 'String' || (answer.value ?? '').trim() !== '';
  });
}

/** The answers sent: one per shown property that has an entry, in the form's order. */
export function feedbacksToSend(
  shown: readonly TrainingProgramFeedbackPropertyDto[],
  answers: readonly UserFeedback[],
): PlanFeedbackPropertyDto[] {
  return shown.flatMap((property) => {
    const answer = answerOf(answers, property);
    return answer === undefined
      ? []
      : [new PlanFeedbackPropertyDto({ programFeedbackPropertyId: property.id, value: answer.value })];
  });
}

/** Whether a saved record holds exactly `sent`, in any order: a save whose answer was lost was stored. */
export function holdsAnswers(
  saved: readonly PlanFeedbackPropertyDto[],
  sent: readonly PlanFeedbackPropertyDto[],
): boolean {
  const pairs = (list: readonly PlanFeedbackPropertyDto[]) =>
    list.map((entry) => JSON.stringify([entry.programFeedbackPropertyId ?? '', entry.value ?? null])).sort();
  const [held, wanted] = [pairs(saved), pairs(sent)];
  return held.length === wanted.length && held.every((pair, index) => pair === wanted[index]);
}

/** "未做" on the lesson form: no item done and no lesson record yet. */
export function getNumPunchCanNotDone(
  lesson: UserOfflineTrainingPlanItemNumGroupDto,
  numPunch: NumPunchOutputDto,
): boolean {
  if (allItems(lesson).some((item) => item.hasDone === true)) return false;
  return numPunch.hasDone === undefined;
}

/** Whether another form than the open one still lacks a record. */
export function getHasNext(
  target: FormTarget,
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
  numPunch: NumPunchOutputDto | undefined,
): boolean {
  if (lesson === undefined || numPunch === undefined) return false;
  const pending = allItems(lesson).filter(isPending);
  if (isLessonForm(target)) return pending.length > 0;
  if (isPending(numPunch)) return true;
  return pending.some((item) => !isOpenItem(target, item));
}

export type NextForm =
  { kind: 'lesson' } | { kind: 'item'; item: UserOfflineTrainingPlanItemDto } | { kind: 'allDone' };

/**
 * The form after a save or "未做": the pending items after the open one, then the lesson form, then the
 * pending items before it. From the lesson form, the first pending item with a programme.
 */
export function nextForm(
  target: FormTarget,
  lesson: UserOfflineTrainingPlanItemNumGroupDto,
  numPunch: NumPunchOutputDto | undefined,
): NextForm {
  const items = allItems(lesson);
  const lessonForm = isLessonForm(target);
  const others = items.filter(
    (item) =>
      isPending(item) && !isOpenItem(target, item) && (!lessonForm || item.trainingProgramId !== undefined),
  );
  if (!lessonForm) {
    const openIndex = items.findIndex((item) => isOpenItem(target, item));
    const after = openIndex < 0 ? undefined : items.slice(openIndex + 1).find(isPending);
    if (after) return { kind: 'item', item: after };
    if (numPunch !== undefined && isPending(numPunch)) return { kind: 'lesson' };
  }
  const first = others[0];
  return first ? { kind: 'item', item: first } : { kind: 'allDone' };
}
