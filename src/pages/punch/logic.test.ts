/*
 * Tests `PunchLogic` against an in-memory server that keeps what it is sent and can lose an answer
 * or fail its reads. `openForm` starts a logic on a fresh server and waits for its loads; a test
 * then answers, saves and compares the server's `calls`. The rule mostly tested is that a write
 * whose answer was lost is settled by reading the record back, not by sending it again. The last
 * group checks `defaultAnswer` alone.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { NumPunchOutputDto } from '../../tarvixapi/model/num_punch_output_dto';
import type { PunchInputDto } from '../../tarvixapi/model/punch_input_dto';
import type { PunchNumInputDto } from '../../tarvixapi/model/punch_num_input_dto';
import { UserOfflineTrainingPlanItemDto } from '../../tarvixapi/model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import { defaultAnswer, PunchLogic, type PunchRepository } from './logic';
import { emptyPunchState } from './state';

const property = '{"id":"q","type":"Rating","isRequired":true}';
/**
 * The inside of a saved record, without outer braces, so that it can be spliced into the lesson's
 * object or an item's.
 */
const savedText = (values: readonly (string | undefined)[]) =>
  `"hasDone":true,"feedbacks":[{"feedbackProperties":[${values
    .map((value) => `{"programFeedbackPropertyId":"q","value":${JSON.stringify(value)}}`)
    .join(',')}]}]`;
/**
 * Only the item named `done` gets a record; the other has no `hasDone`, which the logic reads as
 * "nothing saved yet". The text is rebuilt for each item save, so only the last saved item keeps
 * its record.
 */
const lessonText = (done?: string, values: readonly (string | undefined)[] = []) => {
  const entry = (id: string) =>
    `{"id":"${id}","trainingProgramId":"p"${id === done ? `,${savedText(values)}` : ''},"feedbackProperties":[${property}]}`;
  return `{"planItems":[${entry('a')},${entry('b')}],"nonePlaybook":[]}`;
};

/**
 * A server that stores what it receives; `storeThenFail` answers the next save with a failure after storing
 * it, `readsFail` fails every read.
 */
function fakeServer() {
  // Saves and the lesson's "not done" in the order received, such as `POST b ["3"]`. Reads are not
  // logged.
  const calls: string[] = [];
  let numPunch = `{"feedbackProperties":[${property}]}`;
  let lesson = lessonText();
  const state = { storeThenFail: false, readsFail: false };
  const read = async <T>(answer: () => T) => {
    if (state.readsFail) throw new Error('no connection');
    return answer();
  };
  // Must run after the store has changed: the throw then means a lost answer, not a refused write.
  // The flag clears itself, so one answer is lost and the next write is answered.
  const answerAfterStoring = <T>(answer: () => T) => {
    if (state.storeThenFail) {
      state.storeThenFail = false;
      throw new Error('connection dropped');
    }
    return answer();
  };
  const save = async (name: string, input: PunchNumInputDto | PunchInputDto) => {
    const values = input.feedbacks.map((f) => f.value);
    calls.push(`${name} ${JSON.stringify(values)}`);
    // Only a lesson's input has `num`, which tells the two kinds of save apart.
    if ('num' in input) numPunch = `{${savedText(values)},"feedbackProperties":[${property}]}`;
    else lesson = lessonText((input as PunchInputDto).planItemId, values);
    // These texts hold no `num` and no item `id`, the fields by which the logic's `send`
    // recognises a record as its own.
    return answerAfterStoring(() =>
      'num' in input
        ? NumPunchOutputDto.fromJson(parseJson(numPunch))
        : UserOfflineTrainingPlanItemDto.fromJson(parseJson('{}')),
    );
  };
  const repository = {
    getUserOfflinePlanForNumPunch: () => read(() => NumPunchOutputDto.fromJson(parseJson(numPunch))),
    getUserOfflinePlanForPunchGet: () =>
      read(() => UserOfflineTrainingPlanItemNumGroupDto.fromJson(parseJson(lesson))),
    postUserOfflinePlanPunchForNum: (input: PunchNumInputDto) => save('POST lesson', input),
    putTarvixUserOfflinePlanPunchForNum: (input: PunchNumInputDto) => save('PUT lesson', input),
    postUserOfflinePlanPunch: (input: PunchInputDto) => save(`POST ${input.planItemId}`, input),
    putTarvixUserOfflinePlanPunch: (input: PunchInputDto) => save(`PUT ${input.planItemId}`, input),
    postUserOfflinePlanNumDone: async () => {
      calls.push('lesson not done');
      numPunch = `{"hasDone":false,"feedbackProperties":[${property}]}`;
      answerAfterStoring(() => undefined);
    },
    postUserOfflinePlanDone: async () => undefined,
  } as unknown as PunchRepository;
  return { repository, calls, state };
}

/**
 * Without `planItemId` this opens the lesson's own form, with one that item's form.
 */
async function openForm(planItemId?: string) {
  const server = fakeServer();
  const shown: string[] = [];
  const logic = new PunchLogic(
    emptyPunchState(),
    { userOfflinePlanId: 'plan', num: 4, trainingProgramId: planItemId ? 'p' : undefined, planItemId },
    {
      repository: server.repository,
      // Resolves at once, so a save does not wait for a timed message.
      showMessage: async (text: string) => {
        shown.push(text);
        return true;
      },
    },
  );
  logic.onInit();
  // `onInit` starts both loads but returns no promise. A zero timer fires after the pending
  // promise steps, so both fake reads have settled by then.
  await new Promise((settle) => setTimeout(settle, 0));
  // Looks up the question at each call, as there is none before the form has loaded.
  const rate = (value: string) => logic.updatePunchItem(value, logic.getShowItems()[0]);
  return { logic, server, rate, shown };
}

describe('saving a form', () => {
  test.each([
    ['the lesson form', undefined, 'lesson'],
    ['the second item of a programme', 'b', 'b'],
  ])('%s: a second save replaces the record it made', async (_, planItemId, sent) => {
    const { logic, server, rate } = await openForm(planItemId);
    rate('3');
    // Ends in `close`, which does nothing here because the logic is on no page of the navigator;
    // the form stays open for the second save.
    await logic.submit(false);
    rate('5');
    await logic.submit(false);
    expect(server.calls).toEqual([`POST ${sent} ["3"]`, `PUT ${sent} ["5"]`]);
  });

  test.each([
    ['the lesson form', undefined, 'lesson'],
    ['an item form', 'b', 'b'],
  ])(
    '%s: a save whose answer was lost but which the server stored is told as saved',
    async (_, planItemId, sent) => {
      const { logic, server, rate } = await openForm(planItemId);
      rate('2');
      server.state.storeThenFail = true;
      // The answer "2" is stored, the call throws, and the read-back finds `hasDone` true with the
      // same "2", so the save counts as done.
      await logic.submit(false);
      expect(logic.hasRecord).toBe(true);
      expect(logic.state.isDirty).toBe(false);
      expect(server.calls).toEqual([`POST ${sent} ["2"]`]);
    },
  );

  test('a lesson recorded not done whose answer was lost is told as done, and not sent again', async () => {
    const { logic, server, shown } = await openForm();
    server.state.storeThenFail = true;
    await logic.notDone(false);
    expect(shown).toEqual(['已全部未做']);
    // Uses the same `WriteOnce` as the first call, since only opening another form replaces it.
    await logic.notDone(false);
    expect(server.calls).toEqual(['lesson not done']);
  });

  test('while the record cannot be checked after a lost answer, a retry sends nothing and keeps the answers', async () => {
    const { logic, server, rate } = await openForm();
    rate('2');
    server.state.storeThenFail = true;
    // Set only after the form has loaded, or there would be no question to rate.
    server.state.readsFail = true;
    await logic.submit(false);
    await logic.submit(false);
    expect(server.calls).toEqual(['POST lesson ["2"]']);
    // The outcome stays unknown, so the form is released for another try with its answers
    // untouched.
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.userFeedback).toEqual([{ propertyId: 'q', value: '2' }]);

    server.state.readsFail = false;
    rate('4');
    await logic.submit(false);
    // The read-back now finds the stored "2": a record exists, but it is not the "4" just given,
    // so the new answer goes out as a replacement.
    expect(server.calls).toEqual(['POST lesson ["2"]', 'PUT lesson ["4"]']);
  });
});

describe('the default a form starts with', () => {
  // The expected values hold for the interface language `zh`, which the test itself does not set.
  test.each([
    ['the language entry', '{"zh":{"defaultValue":"true"},"defaultValue":"false"}', 'true'],
    [
      'the top level without a language entry',
      '{"en":{"defaultValue":"true"},"defaultValue":"false"}',
      'false',
    ],
    ['nothing for a default that is not text', '{"zh":{"defaultValue":true}}', undefined],
  ])('is the one the item view shows: %s', (_, extra, expected) => {
    const property = TrainingProgramFeedbackPropertyDto.fromJson(parseJson(`{"extraProperties":${extra}}`))!;
    expect(defaultAnswer(property)).toBe(expected);
  });
});
