/*
 * Checks how a further page joins the lessons already held, and which pages end the list instead.
 * The length of the merged list is the skip count for the next request, so the two functions are
 * checked together.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto as LessonPage } from '../model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import { appendLessonPage, nextLessonSkipCount } from './lesson_list';

const page = (text: string) => LessonPage.fromJson(parseJson(text))!;

describe('loading further lessons', () => {
  test('a further page follows the lessons held, under the new total', () => {
    const held = page('{"totalCount":17,"items":[{"num":1},{"num":2}]}');
    const merged = appendLessonPage(held, page('{"totalCount":18,"items":[{"num":3}]}'))!;
    expect(merged).toBeInstanceOf(LessonPage);
    expect(merged.totalCount).toBe(18);
    expect(merged.items.map((lesson) => lesson.num)).toEqual([1, 2, 3]);
    // The held page must keep its two lessons: merging builds a new result and leaves its input
    // untouched.
    expect(held.items).toHaveLength(2);
    expect(nextLessonSkipCount(merged)).toBe(3);
  });

  test('with nothing held the page alone is kept', () => {
    expect(nextLessonSkipCount(undefined)).toBe(0);
    expect(appendLessonPage(undefined, page('{"totalCount":1,"items":[{"num":1}]}'))?.items).toHaveLength(1);
  });

  // A total of 0 ends the list even with a lesson on the page, a page without lessons ends it even
  // under a total of 20, and a missing total counts as 0.
  test.each([
    '{"totalCount":0,"items":[{"num":3}]}',
    '{"totalCount":20,"items":[]}',
    '{"items":[{"num":3}]}',
  ])('the page %s ends the list', (text) => {
    expect(appendLessonPage(page('{"totalCount":2,"items":[{"num":1}]}'), page(text))).toBeUndefined();
  });
});
