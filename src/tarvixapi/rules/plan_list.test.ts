/*
 * Checks when the new-user notice is offered and when it opens by itself, from the lessons done
 * summed over all listed plans.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { UserOfflineTrainingPlanListDto } from '../model/user_offline_training_plan_list_dto';
import { newUserNotice } from './plan_list';

describe('new-user notice', () => {
  // The limit applies to the sum: 1 + 2 = 3 is still offered, 2 + 2 = 4 is not. The count 3.0 is
  // not read as an integer and adds 0, so that case opens by itself. A negative sum offers
  // nothing.
  test.each([
    ['[]', { offer: false, openBySelf: false }],
    ['[{}]', { offer: true, openBySelf: true }],
    ['[{"doCourseNum":0},{"doCourseNum":3.0}]', { offer: true, openBySelf: true }],
    ['[{"doCourseNum":1},{"doCourseNum":2}]', { offer: true, openBySelf: false }],
    ['[{"doCourseNum":4}]', { offer: false, openBySelf: false }],
    ['[{"doCourseNum":2},{"doCourseNum":2}]', { offer: false, openBySelf: false }],
    ['[{"doCourseNum":-1}]', { offer: false, openBySelf: false }],
  ])('plans %s give %j', (text, notice) => {
    expect(newUserNotice(UserOfflineTrainingPlanListDto.listFromJson(parseJson(text)))).toEqual(notice);
  });
});
