/*
 * Checks which of a group's training plans counts as running: the first in the list whose status
 * is exactly "Started" and whose lesson number is not 0. A missing number does not rule a plan
 * out, and without a match the result is undefined.
 */
import { expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { GroupDto } from '../model/group_dto';
import { runningGroupPlan } from './group_plan';

/**
 * The plans are given as JSON text and not as objects, so the way a number or status is written
 * goes through the same reading as the rest; an empty text gives an empty list.
 */
const groupWith = (plans: string) => GroupDto.fromJson(parseJson(`{"groupTrainingPlans": [${plans}]}`))!;

test.each([
  ['no plans', '', undefined],
  ['a started plan at lesson 3', '{"id":"p1","status":"Started","currentNum":3}', 'p1'],
  ['a started plan without a lesson number', '{"id":"p1","status":"Started"}', 'p1'],
  [
    'a started plan at lesson 0, then one at lesson 1',
    '{"id":"p1","status":"Started","currentNum":0},{"id":"p2","status":"Started","currentNum":1}',
    'p2',
  ],
  [
    'created and ended plans, then a started one',
    '{"id":"p1","status":"Created","currentNum":1},{"id":"p2","status":"Ended","currentNum":9},{"id":"p3","status":"Started","currentNum":2}',
    'p3',
  ],
  [
    'two started plans',
    '{"id":"p1","status":"Started","currentNum":4},{"id":"p2","status":"Started","currentNum":5}',
    'p1',
  ],
  ['a status that matches no member', '{"id":"p1","status":"started","currentNum":1}', undefined],
  ['a plan without status', '{"id":"p1","currentNum":1}', undefined],
  // 0.0 is not an integer, so the number reads as empty and counts as not 0.
  [
    'a started plan whose lesson number is written 0.0',
    '{"id":"p1","status":"Started","currentNum":0.0}',
    'p1',
  ],
])('%s', (_case, plans, id) => {
  expect(runningGroupPlan(groupWith(plans))?.id).toBe(id);
});
