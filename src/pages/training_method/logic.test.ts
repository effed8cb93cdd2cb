/*
 * Tests the delivery-method page's logic against a fake repository whose list of saved records
 * plays the server. What a test posts is what the fake later reads back as the lesson's method, so
 * a save can be stored and still look failed to the caller. Faults sets how many of the first
 * calls go wrong, and the tests compare the answers of submit with the number of records that
 * really arrived.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { AccountRepository } from '../../data/account_repository';
import { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import type { CreateClassHoursSettingRecordUsageLogDto } from '../../tarvixapi/model/create_class_hours_setting_record_usage_log_dto';
import { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../../tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';
import { registry } from '../../kernel/registry';
import { TimedMessageKey } from '../../utils/show_message';
import { writeOutcomeUnsureMessage } from '../../utils/write_once';
import { TrainingMethodLogic } from './logic';
import { emptyTrainingMethodState } from './state';

const { HomeBased, Online, Offline } = ClassHoursSettingType;

/**
 * The counts run separately per kind of call. A post that fails unsent does not use up a lost
 * answer: with failing 1 and lost 1, the first post stores nothing, and the second stores its
 * record and then throws.
 */
interface Faults {
  /** The first saves that fail unsent. */
  failing?: number;
  /** The first saves that are stored but whose answer is lost. */
  lost?: number;
  /** What a lost answer and a failed read fail with (plain failures by default). */
  failWith?: () => unknown;
  /** The first reads of the lesson's method that fail. */
  unreadable?: number;
}

/** A repository answering `types`, recording each usage record and reading the lesson's method from them. */
function repository(types: ClassHoursSettingType[] | undefined, faults: Faults = {}) {
  const saved: CreateClassHoursSettingRecordUsageLogDto[] = [];
  // A copy with zero defaults, so counting down leaves the caller's object unchanged.
  const left = { failing: 0, lost: 0, unreadable: 0, ...faults };
  const fake = {
    getClassHoursSettingRecordsRoleLimitTypes: async () => types,
    getClassHoursSettingRecordsRecords: async () => undefined,
    postSettingRecordsUsage: async (usage: CreateClassHoursSettingRecordUsageLogDto) => {
      await Promise.resolve();
      // The counter drops on every call, even after reaching zero: with failing 1 the first post
      // sees 1 and throws, the next sees 0 and goes through, and later ones see negative numbers.
      if (left.failing-- > 0) throw new Error('save failed');
      saved.push(usage);
      // Thrown after the push: the record is on the server although the caller gets an error.
      if (left.lost-- > 0) throw faults.failWith?.() ?? new Error('answer lost');
    },
    getClassDeliveryMethod: async () => {
      if (left.unreadable-- > 0) throw faults.failWith?.() ?? new Error('read failed');
      // With nothing saved the type is undefined, which the logic reads as a clear "not recorded".
      // A throw above leaves the question open instead.
      return new UserOfflineTrainingPlanClassDeliveryMethodDto({
        classHoursSettingType: saved.at(-1)?.classHoursSettingType,
      });
    },
  };
  // The cast is needed because the fake has just the four methods that TrainingMethodLogic calls.
  return { saved, fake: fake as unknown as AccountRepository };
}

/** An error status whose record holds no message: the caller tells it. */
function serverError(): AxiosError {
  const body = '{"error":{"code":"Some.Code"}}';
  const config = { headers: new AxiosHeaders(), answerType: 'text' as const };
  const response = { status: 400, statusText: '', headers: {}, config, data: body } as AxiosResponse;
  return new AxiosError(body, 'ERR_BAD_REQUEST', config, undefined, response);
}

/**
 * Calls getRoleLimitTypes itself instead of onInit and waits for it: submit refuses while
 * isLoading is set, and a single allowed type is selected by the time the logic is returned.
 */
async function opened(types: ClassHoursSettingType[] | undefined, faults: Faults = {}, num = 3) {
  const { saved, fake } = repository(types, faults);
  const logic = new TrainingMethodLogic(
    emptyTrainingMethodState(),
    { userOfflinePlanId: 'plan-1', num, userId: 'child-1' },
    fake,
  );
  await logic.getRoleLimitTypes();
  return { logic, saved };
}

describe('delivery-method choice', () => {
  it.each([
    ['one method is chosen at once', [Offline], 'Offline'],
    ['several wait for the coach', [HomeBased, Online, Offline], undefined],
    ['none allowed', [], undefined],
    ['no answer', undefined, undefined],
  ] as const)('%s', async (_name, types, selected) => {
    const { logic } = await opened(types === undefined ? undefined : [...types]);
    expect(logic.state.selectedType).toBe(selected);
    expect(logic.state.isLoading).toBe(false);
  });

  // Two allowed types leave selectedType unset, so submit returns before it reaches the
  // repository.
  it('sends nothing until a method is chosen', async () => {
    const { logic, saved } = await opened([HomeBased, Online]);
    expect(await logic.submit()).toBe(false);
    expect(saved).toHaveLength(0);
  });
});

describe('saving', () => {
  it('a double tap sends one record, with the link typed before switching to a home lesson', async () => {
    const { logic, saved } = await opened([HomeBased, Online]);
    logic.updateSelectedType('Online');
    logic.link = 'https://meet.example/a';
    logic.updateSelectedType('HomeBased');
    // Both calls start in the same turn. The first sets the submitting flag before its first
    // await, so the second finds it set and answers false.
    const answers = await Promise.all([logic.submit(), logic.submit()]);
    expect(answers).toEqual([true, false]);
    expect(saved.map((usage) => usage.toJson())).toEqual([
      {
        classHoursSettingType: 'HomeBased',
        typeOnlineVideoLink: 'https://meet.example/a',
        userOfflineTrainingPlanId: 'plan-1',
        userPlanNum: 3,
      },
    ]);
    // The flag stays set after a success, so a late tap is refused as well.
    expect(await logic.submit()).toBe(false);
  });

  // The failed post stored nothing, so the second submit has to send, and the one saved record is
  // its own.
  it('a failed save keeps the choice and can be sent again', async () => {
    const { logic, saved } = await opened([Offline], { failing: 1 });
    expect(await logic.submit()).toBe(false);
    expect(logic.state.selectedType).toBe('Offline');
    expect(await logic.submit()).toBe(true);
    expect(saved).toHaveLength(1);
  });

  it('a save whose answer was lost counts once: found on the server, or read back before a second send', async () => {
    const found = await opened([Offline], { lost: 1 });
    expect(await found.logic.submit()).toBe(true);
    expect(found.saved).toHaveLength(1);

    // The first submit stores the record, loses the answer and uses up one failing read. The
    // second tries to read before sending and fails again. The third read works and finds the
    // method, so it answers true without a second post.
    const unread = await opened([Offline], { lost: 1, unreadable: 2 });
    expect(await unread.logic.submit()).toBe(false);
    // The server still cannot tell: nothing is sent.
    expect(await unread.logic.submit()).toBe(false);
    expect(await unread.logic.submit()).toBe(true);
    expect(unread.saved).toHaveLength(1);
  });

  it('a save failed with a status and not read back is told as unsure, once, not also as the server failure', async () => {
    const shown: string[] = [];
    // Collects the messages the user would see. The registry is shared, so the entry is removed at
    // the end.
    registry.register(TimedMessageKey, async (text) => void shown.push(text));
    const { logic } = await opened([Offline], { lost: 1, unreadable: 1, failWith: serverError });
    expect(await logic.submit()).toBe(false);
    // Comparing the whole list checks the count as well as the text: a second message from the
    // general error handler would fail here.
    expect(shown).toEqual([writeOutcomeUnsureMessage]);
    registry.delete(TimedMessageKey);
  });
});
