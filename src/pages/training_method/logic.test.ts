import { describe, expect, it } from 'vitest';
import type { AccountRepository } from '../../data/account_repository';
import { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import type { CreateClassHoursSettingRecordUsageLogDto } from '../../tarvixapi/model/create_class_hours_setting_record_usage_log_dto';
import { TrainingMethodLogic } from './logic';
import { emptyTrainingMethodState } from './state';

const { HomeBased, Online, Offline } = ClassHoursSettingType;

/** A repository answering `types` and recording each usage record; the first `failing` saves fail. */
function repository(types: ClassHoursSettingType[] | undefined, failing = 0) {
  const saved: CreateClassHoursSettingRecordUsageLogDto[] = [];
  let failures = failing;
  const fake = {
    getClassHoursSettingRecordsRoleLimitTypes: async () => types,
    getClassHoursSettingRecordsRecords: async () => undefined,
    postSettingRecordsUsage: async (usage: CreateClassHoursSettingRecordUsageLogDto) => {
      await Promise.resolve();
      if (failures-- > 0) throw new Error('save failed');
      saved.push(usage);
    },
  };
  return { saved, fake: fake as unknown as AccountRepository };
}

async function opened(types: ClassHoursSettingType[] | undefined, failing = 0, num = 3) {
  const { saved, fake } = repository(types, failing);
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
    expect(await logic.submit()).toBe(false);
  });

  it('a failed save keeps the choice and can be sent again', async () => {
    const { logic, saved } = await opened([Offline], 1);
    expect(await logic.submit()).toBe(false);
    expect(logic.state.selectedType).toBe('Offline');
    expect(await logic.submit()).toBe(true);
    expect(saved).toHaveLength(1);
  });
});
