/*
 * Checks the feedback form from its first answers to the choice of the form that follows. Models
 * are read from JSON text, so a field left out of the text arrives as undefined, and the rules
 * depend on that: a missing `hasDone` means pending, while false is already a record. The answer
 * tests follow one list through filling, editing and sending. The later tests share a lesson of
 * four items and vary which of them are recorded and which form is open.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { NumPunchOutputDto } from '../model/num_punch_output_dto';
import { PlanFeedbackDto } from '../model/plan_feedback_dto';
import { TrainingProgramFeedbackPropertyDto } from '../model/training_program_feedback_property_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';
import {
  feedbacksToSend,
  getHasNext,
  getNumPunchCanNotDone,
  getShowItems,
  getUserFeedback,
  isComplete,
  nextForm,
  openItem,
  withAnswer,
  type FormTarget,
} from './feedback_form';

const properties = (text: string) =>
  (parseJson(text) as unknown[]).map((entry) => TrainingProgramFeedbackPropertyDto.fromJson(entry)!);
const records = (text: string) =>
  (parseJson(text) as unknown[]).map((entry) => PlanFeedbackDto.fromJson(entry)!);
const lessonOf = (text: string) => UserOfflineTrainingPlanItemNumGroupDto.fromJson(parseJson(text))!;
const numPunchOf = (text: string) => NumPunchOutputDto.fromJson(parseJson(text))!;
/**
 * Passed to `getUserFeedback` as its source of defaults. A default that is not a string counts as
 * none, so the property starts without an entry.
 */
const defaultOf = (property: TrainingProgramFeedbackPropertyDto) => {
  const value = property.extraProperties['defaultValue'];
  return typeof value === 'string' ? value : undefined;
};

describe('initial answers', () => {
  // Property b has no default, which makes it the one that shows whether an entry appears where
  // none should.
  const form = properties(
    '[{"id":"a","extraProperties":{"defaultValue":"true"}},{"id":"b"},{"id":"c","extraProperties":{"defaultValue":"x"}}]',
  );

  test('defaults first, the first record over them, saved answers of dropped properties kept but never sent', () => {
    const saved = records(
      '[{"feedbackProperties":[{"programFeedbackPropertyId":"c","value":"saved"},{"programFeedbackPropertyId":"gone","value":"1"}]},' +
        '{"feedbackProperties":[{"programFeedbackPropertyId":"b","value":"second record"}]}]',
    );
    const answers = getUserFeedback(form, saved, defaultOf);
    // The saved value takes c's place in the list, and "gone" is added at the end. Property b
    // stays out because its answer is only in the second record, which is not read.
    expect(answers).toEqual([
      { propertyId: 'a', value: 'true' },
      { propertyId: 'c', value: 'saved' },
      { propertyId: 'gone', value: '1' },
    ]);
    // Sending walks the form's properties and not the answers, so "gone" drops out, and b is left
    // out for want of an entry. The unset `id` is written as null.
    expect(feedbacksToSend(form, answers).map((sent) => sent.toJson())).toEqual([
      expect.objectContaining({ programFeedbackPropertyId: 'a', value: 'true', id: null }),
      expect.objectContaining({ programFeedbackPropertyId: 'c', value: 'saved' }),
    ]);
  });

  test('an edit replaces the entry in place or adds one', () => {
    const answers = getUserFeedback(form, [], defaultOf);
    expect(withAnswer(answers, form[0], 'false')).toEqual([
      { propertyId: 'a', value: 'false' },
      { propertyId: 'c', value: 'x' },
    ]);
    // Property b stands between a and c in the form, but its new entry goes to the end of the
    // answers; the form's order returns only when they are sent.
    expect(withAnswer(answers, form[1], '3').at(-1)).toEqual({ propertyId: 'b', value: '3' });
  });
});

describe('completeness', () => {
  // Property o is not required and no row answers it, so the rows expecting true also show that an
  // optional gap does not block the save.
  const form = properties(
    '[{"id":"t","type":"String","isRequired":true},{"id":"r","type":"Rating","isRequired":true},{"id":"o","type":"String"}]',
  );
  // Blanks are trimmed for the type String only. A required rating therefore needs just an entry,
  // and even an empty value satisfies it.
  test.each([
    [
      'every required answered',
      [
        { propertyId: 't', value: 'ok' },
        { propertyId: 'r', value: '2' },
      ],
      true,
    ],
    ['a required rating missing', [{ propertyId: 't', value: 'ok' }], false],
    [
      'a required text of blanks',
      [
        { propertyId: 't', value: '  \n ' },
        { propertyId: 'r', value: '2' },
      ],
      false,
    ],
    [
      'a required rating with an empty value counts',
      [
        { propertyId: 't', value: 'ok' },
        { propertyId: 'r', value: '' },
      ],
      true,
    ],
  ])('%s: %s', (_, answers, complete) => {
    expect(isComplete(form, answers)).toBe(complete);
  });
});

// Items A, B, C (B and C share a programme) and the static activity S; every one pending unless given.
function lesson(done: Partial<Record<'A' | 'B' | 'C' | 'S', boolean>> = {}) {
  // `hasDone` is written only when given, because leaving it out is what makes an item pending;
  // writing false would record it as not done.
  const item = (id: string, programme: string) =>
    `{"id":"${id}","trainingProgramId":"${programme}"${done[id as 'A'] === undefined ? '' : `,"hasDone":${done[id as 'A']}`},"feedbackProperties":[{"id":"${id}-q"}]}`;
  return lessonOf(
    `{"planItems":[${item('A', 'pA')},${item('B', 'pB')},${item('C', 'pB')}],"nonePlaybook":[${item('S', 'pS')}]}`,
  );
}
const lessonPending = numPunchOf('{"feedbackProperties":[{"id":"lesson-q"}]}');
const lessonRecorded = numPunchOf('{"hasDone":true}');
const at = (planItemId: string, trainingProgramId: string): FormTarget => ({ planItemId, trainingProgramId });

describe('which form is open', () => {
  // B stands before C, so the programme id alone finds B, and C can be reached only by its
  // plan-item id. Without either id the lesson's own form is open, and it shows nothing until its
  // record has loaded.
  test('the plan-item id tells two items of one programme apart', () => {
    expect(openItem(lesson(), at('C', 'pB'))?.id).toBe('C');
    expect(getShowItems(at('C', 'pB'), lesson(), lessonPending).map((p) => p.id)).toEqual(['C-q']);
    expect(openItem(lesson(), { trainingProgramId: 'pB' })?.id).toBe('B');
    expect(getShowItems({}, lesson(), lessonPending).map((p) => p.id)).toEqual(['lesson-q']);
    expect(getShowItems({}, lesson(), undefined)).toEqual([]);
  });
});

describe('the next form', () => {
  // Reduces the result to one word, the item's id or else the kind, so that a row can name what it
  // expects.
  const describeNext = (target: FormTarget, l = lesson(), numPunch = lessonPending) => {
    const next = nextForm(target, l, numPunch);
    return next.kind === 'item' ? next.item.id : next.kind;
  };

  // Items run A, B, C, S, with the static activity last. After C with S recorded as not done,
  // nothing pending follows, so the lesson form comes before B, which lies earlier. In the last
  // row C itself is still pending, but the open form is not offered again, so all is done.
  test.each([
    ['after B, C (the next of the same programme)', at('B', 'pB'), lesson(), lessonPending, 'C'],
    ['after S, the pending lesson form', at('S', 'pS'), lesson(), lessonPending, 'lesson'],
    ['after S with the lesson recorded, A', at('S', 'pS'), lesson(), lessonRecorded, 'A'],
    ['after the lesson form, A', {}, lesson(), lessonPending, 'A'],
    [
      'after C with A and S done, the lesson form',
      at('C', 'pB'),
      lesson({ A: true, S: false }),
      lessonPending,
      'lesson',
    ],
    ['nothing left', at('C', 'pB'), lesson({ A: true, B: true, S: false }), lessonRecorded, 'allDone'],
  ])('%s', (_, target, l, numPunch, expected) => {
    expect(describeNext(target, l, numPunch)).toBe(expected);
  });

  // The open form does not count as its own next one, even while it has no record. In the last row
  // B is open and C still counts, because the two are compared by plan-item id and not by their
  // shared programme.
  test.each([
    ['lesson form with items pending', {}, lesson(), lessonPending, true],
    [
      'item form while the lesson is pending',
      at('A', 'pA'),
      lesson({ B: true, C: true, S: true }),
      lessonPending,
      true,
    ],
    [
      'item form, only itself pending',
      at('A', 'pA'),
      lesson({ B: true, C: true, S: true }),
      lessonRecorded,
      false,
    ],
    [
      'C pending beside B of the same programme',
      at('B', 'pB'),
      lesson({ A: true, S: true }),
      lessonRecorded,
      true,
    ],
  ])('has next: %s', (_, target, l, numPunch, expected) => {
    expect(getHasNext(target, l, numPunch)).toBe(expected);
  });
});

describe('"未做" on the lesson form', () => {
  // Only an item recorded as done rules "未做" out. An item recorded as not done leaves it
  // available, while a lesson record of its own removes it.
  test.each([
    ['nothing recorded', lesson(), lessonPending, true],
    ['an item recorded not done', lesson({ S: false }), lessonPending, true],
    ['an item done', lesson({ A: true }), lessonPending, false],
    ['the lesson recorded', lesson(), lessonRecorded, false],
  ])('%s: %s', (_, l, numPunch, expected) => {
    expect(getNumPunchCanNotDone(l, numPunch)).toBe(expected);
  });
});
