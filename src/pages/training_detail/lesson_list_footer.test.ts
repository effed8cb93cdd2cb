/*
 * Drives the lesson list's paging against a repository that answers from a script, without a
 * server. The list is seeded with 15 of 18 lessons, then three loads meet a failure, a page of
 * three and an empty page in turn. Each load's offset is recorded, so the test can tell a repeated
 * request from a skipped one.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ImagePickerKey } from '../../platform/image_picker';
import { registry } from '../../kernel/registry';
import { VideoPlayerFactoryKey } from '../../platform/video_player';
import { FakeVideoPlayer } from '../../platform/video_player.fake';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import { TimedMessageKey } from '../../utils/show_message';
import { Training_detailLogic } from './logic';
import { emptyTraining_detailState } from './state';
import { fakePicker } from './testing/fake_lesson_services';

beforeEach(() => {
  registry.register(ImagePickerKey, fakePicker());
  registry.register(VideoPlayerFactoryKey, () => new FakeVideoPlayer());
  registry.register(TimedMessageKey, async () => undefined);
});
afterEach(() => {
  for (const key of [ImagePickerKey, VideoPlayerFactoryKey, TimedMessageKey]) registry.delete(key);
});

/**
 * Lessons numbered from `from`: page(16, 3) holds 16, 17 and 18. The total stays 18 even for the
 * empty page(19, 0).
 */
const page = (from: number, count: number, totalCount = 18) =>
  new UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto({
    totalCount,
    items: Array.from(
      { length: count },
      (_, i) => new UserOfflineTrainingPlanItemNumGroupDto({ num: from + i }),
    ),
  });

it('a failed page says so and is asked for again from the same place; an empty page ends the list', async () => {
  // Functions, so the rejection arises only when its request is made.
  const answers: (() => Promise<unknown>)[] = [
    () => Promise.reject(new Error('offline')),
    async () => page(16, 3),
    async () => page(19, 0),
  ];
  const asked: number[] = [];
  const logic = new Training_detailLogic(emptyTraining_detailState(), {
    userOfflinePlanId: 'plan-t',
    userId: '',
    subjectName: '',
    subjectNumber: '',
    num: 1,
  });
  Object.defineProperty(logic, 'repository', {
    value: {
      getUserOfflinePlanTotal: (_id: string, skip: number) => {
        asked.push(skip);
        // A fourth request would find the script empty and throw.
        return answers.shift()!();
      },
    },
  });
  logic.updateTrainingTotal(page(1, 15));
  const footer = () => logic.state.refreshController.footer;

  await logic.onLoadTrainingTotal();
  expect(footer()).toBe('failed');
  expect(logic.state.trainingTotal?.items).toHaveLength(15);
  await logic.onLoadTrainingTotal();
  expect(footer()).toBe('idle');
  expect(logic.state.trainingTotal?.items).toHaveLength(18);
  await logic.onLoadTrainingTotal();
  expect(footer()).toBe('noMore');
  // The offset is the number of lessons held: the failure left 15, so 15 is asked twice, then 18.
  expect(asked).toEqual([15, 15, 18]);
});
