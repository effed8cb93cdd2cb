/*
 * Checks how the quiz page's message text is turned into the result sent on, and which messages
 * are refused. One valid message serves as the base; the refused cases change one field of it, or
 * replace the text altogether.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../apicore/json';
import { quizResultOf } from './quiz_result';

const target = { trainerTrainingId: 'tt-1', courseId: 'c-1', courseDetailId: 'cc-1' };
const message = {
  trainerTrainingId: 'tt-1',
  courseId: 'c-1',
  courseDetailId: 'cc-1',
  userQuestionnaireId: 'uq-1',
  isPass: true,
  correctRate: '85',
  updateQuestionnaire: { userQuestionnaireId: 'uq-1', answerContent: '{"a":1}' },
};
/**
 * JSON.stringify leaves out keys whose value is undefined, so a change to undefined removes the
 * field from the message.
 */
const text = (changes: Record<string, unknown>) => JSON.stringify({ ...message, ...changes });

describe('the quiz page\'s "complete" message', () => {
  it("becomes the quiz result in the server's key order, with the fixed questionnaire fields", () => {
    // Comparing the written text pins key order and number form too: the rate text "85" becomes
    // the integer 85, status is written as the real 0.0, and the unset correctNumber and score
    // appear as null.
    expect(stringifyJson(quizResultOf(JSON.stringify(message), target))).toBe(
      '{"trainerTrainingId":"tt-1","courseId":"c-1","courseDetailId":"cc-1","userQuestionnaireId":"uq-1",' +
        '"isPass":true,"correctRate":85,"updateQuestionnaire":{"userQuestionnaireId":"uq-1",' +
        '"answerContent":"{\\"a\\":1}","isComplete":true,"status":0.0,"finishedPage":0,"finishedProgress":0},' +
        '"correctNumber":null,"score":null}',
    );
  });

  // Null is accepted in the nested record and becomes an empty value, while a value of another
  // type, such as the number 3 below, refuses the whole message.
  it('takes null answers of the nested record', () => {
    const result = quizResultOf(
      text({ updateQuestionnaire: { userQuestionnaireId: null, answerContent: null } }),
      target,
    );
    expect(result?.updateQuestionnaire.answerContent).toBeUndefined();
  });

  // The last three messages are well formed; they are refused only because one id differs from the
  // content the quiz was opened for.
  it.each([
    ['not JSON', '{'],
    ['not an object', '[1]'],
    ['a missing id', text({ courseId: undefined })],
    ['a pass flag as text', text({ isPass: 'true' })],
    ['a rate as a number', text({ correctRate: 85 })],
    ['a rate with a fraction', text({ correctRate: '85.5' })],
    ['a rate that is no number', text({ correctRate: 'abc' })],
    ['no nested record', text({ updateQuestionnaire: 'uq-1' })],
    [
      'a nested answer of another type',
      text({ updateQuestionnaire: { userQuestionnaireId: 'uq-1', answerContent: 3 } }),
    ],
    ['another content', text({ courseDetailId: 'cc-2' })],
    ['another course', text({ courseId: 'c-2' })],
    ['another trainer training', text({ trainerTrainingId: 'tt-2' })],
  ])('with %s is refused', (_name, raw) => {
    expect(quizResultOf(raw, target)).toBeUndefined();
  });
});
