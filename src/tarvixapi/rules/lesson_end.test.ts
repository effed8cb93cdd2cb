/*
 * Checks the two decisions taken when a lesson ends: what the trial state allows, and which
 * check-in targets are met. Each case goes from JSON text through the model's fromJson into the
 * rule, so the results depend on how the model reads odd values as well as on the rule itself.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { JudgeCheckInItem } from '../model/judge_check_in_item';
import { TryStatusDto } from '../model/try_status_dto';
import { checkInTargets, trialVerdict } from './lesson_end';

describe('trial state before ending a lesson', () => {
  // The count 2.0 gives noTrialsLeft because the model does not take a number written with a
  // decimal point as an integer; tryCount stays empty and falls back to 0, which is below 1.
  // Likewise needTry as the text "true" is not the boolean true, so the lesson counts as no trial.
  test.each([
    ['{"needTry":true}', { verdict: 'noTrialsLeft' }],
    ['{"needTry":true,"tryCount":0}', { verdict: 'noTrialsLeft' }],
    ['{"needTry":true,"tryCount":1}', { verdict: 'confirmTrialsLeft', trialsLeft: 1 }],
    ['{"needTry":true,"tryCount":2.0}', { verdict: 'noTrialsLeft' }],
    ['{"needTry":false,"tryCount":0}', { verdict: 'notTrial' }],
    ['{"tryCount":0}', { verdict: 'notTrial' }],
    ['{"needTry":"true"}', { verdict: 'notTrial' }],
  ])('%s gives %j', (text, verdict) => {
    expect(trialVerdict(TryStatusDto.fromJson(parseJson(text))!)).toEqual(verdict);
  });
});

describe('check-in targets', () => {
  const target = (json: string) => checkInTargets(JudgeCheckInItem.fromJson(parseJson(json))!);

  test('ignoreTargets true skips the summary; false or empty shows it', () => {
    expect(target('{"ignoreTargets":true}')).toBeUndefined();
    expect(target('{}')).toBeDefined();
  });

  test('with only ignoreTargets false, the code targets are met and the wordage target is not', () => {
    expect(target('{"ignoreTargets":false}')).toEqual({
      programTargetMet: true,
      audioTargetMet: true,
      feedbackWordageMet: false,
    });
  });

  // The comparison is finished codes >= target count with both sides defaulting to 0: three codes
  // against 2 pass, no codes against no count pass as 0 >= 0, and none against 1 fail.
  test.each([
    ['{"targetCount":2,"realFinishedCodes":["a"]}', false],
    ['{"targetCount":2,"realFinishedCodes":["a","b"]}', true],
    ['{"targetCount":2,"realFinishedCodes":["a","b","c"]}', true],
    ['{"realFinishedCodes":[]}', true],
    ['{"targetCount":1}', false],
    ['null', true],
  ])('a programme or audio target %s is met: %s', (json, met) => {
    expect(target(`{"programTarget":${json},"audioTarget":${json}}`)).toMatchObject({
      programTargetMet: met,
      audioTargetMet: met,
    });
  });

  // The target's own targetCount plays no part, only the fixed limit of 50: 60 characters pass
  // under a target of 80, while 49 fail under a target of 10.
  test.each([
    ['{"targetCount":80,"realFeedbackWordageCount":60}', true],
    ['{"targetCount":10,"realFeedbackWordageCount":49}', false],
    ['{"realFeedbackWordageCount":50}', true],
    ['{"targetCount":0}', false],
    ['{"realFeedbackWordageCount":50.0}', false],
  ])('a feedback-wordage target %s is met: %s', (json, met) => {
    expect(target(`{"feedbackWordageTarget":${json}}`)?.feedbackWordageMet).toBe(met);
  });
});
