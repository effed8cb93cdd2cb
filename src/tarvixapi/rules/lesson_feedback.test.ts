/*
 * Checks how a lesson's item is found by its plan-item id and when the lesson's feedback counts as
 * complete. Lessons and lesson records are built from JSON text, so a key that is left out or has
 * the wrong type reaches the rules as the model reads it.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { NumPunchOutputDto } from '../model/num_punch_output_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';
import { findLessonItem, isLessonFeedbackComplete } from './lesson_feedback';

const lessonOf = (text: string) => UserOfflineTrainingPlanItemNumGroupDto.fromJson(parseJson(text))!;
const numPunchOf = (text: string) => NumPunchOutputDto.fromJson(parseJson(text))!;

describe('finding a lesson item', () => {
  // The same programme twice in one lesson: only the plan-item id tells the two apart.
  const lesson = lessonOf(
    '{"planItems":[{"id":"a","trainingProgramId":"p1"},{"id":"b","trainingProgramId":"p1"}],' +
      '"nonePlaybook":[{"id":"c","trainingProgramId":"p2"},{"id":"a","trainingProgramId":"p3"}]}',
  );

  test.each([
    ['a', 'a', 'p1'],
    ['b', 'b', 'p1'],
    ['c', 'c', 'p2'],
  ])('plan item %s is found by its id', (id, foundId, programme) => {
    expect(findLessonItem(lesson, id)).toMatchObject({ id: foundId, trainingProgramId: programme });
  });

  // Id "a" stands in both lists, with programme p1 among the training items and p3 among the
  // static activities. toBe compares identity, so the lookup must return the held item itself and
  // not a copy.
  test('the training items come before the static activities; nothing matches a programme id', () => {
    expect(findLessonItem(lesson, 'a')).toBe(lesson.planItems[0]);
    expect(findLessonItem(lesson, 'p1')).toBeUndefined();
    expect(findLessonItem(lesson, undefined)).toBeUndefined();
    expect(findLessonItem(undefined, 'a')).toBeUndefined();
  });
});

describe('whether all feedback of a lesson is in', () => {
  // What matters is whether hasDone has a value, not which one: false counts as recorded, while a
  // missing key or the text "true" leaves it empty and the item pending. An undefined lesson has
  // no items to wait for, so the lesson record alone decides; without that record the answer is
  // false even when there are no items.
  test.each([
    ['{"hasDone":true}', '{"planItems":[{"hasDone":true}],"nonePlaybook":[{"hasDone":false}]}', true],
    ['{"hasDone":false}', '{"planItems":[],"nonePlaybook":[]}', true],
    ['{"hasDone":true}', '{"planItems":[{"hasDone":true},{}]}', false],
    ['{"hasDone":true}', '{"nonePlaybook":[{"hasDone":"true"}]}', false],
    ['{}', '{"planItems":[{"hasDone":true}]}', false],
    ['{"hasDone":true}', undefined, true],
    [undefined, '{}', false],
  ])('lesson record %s with items %s: %s', (numPunch, lesson, complete) => {
    expect(
      isLessonFeedbackComplete(
        numPunch === undefined ? undefined : numPunchOf(numPunch),
        lesson === undefined ? undefined : lessonOf(lesson),
      ),
    ).toBe(complete);
  });
});
