/*
 * Drives the course page's logic without its view, over stub server calls and callbacks.
 * Registering the logic starts the first load, so a test queues its server answers beforehand,
 * lets that load settle and then acts. The cases cover the reload after an item, overtaken
 * answers, a failed load with its retry, and contents that have no page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../kernel/registry';
import { CourseContentType } from '../../tarvixapi/model/course_content_type';
import { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import { deferred, settle } from '../../utils/testing/deferred';
import { Course_detailLogic, type CourseDetailDeps } from './logic';
import { emptyCourse_detailState } from './state';

/**
 * The id and the single video stay the same, so the title tells which answer ended up in the
 * state.
 */
const course = (title: string) =>
  new CourseSimpleDto({
    id: 'c-1',
    title,
    contents: [new CourseContentsDetailDto({ id: 'v', contentType: CourseContentType.Video })],
  });

/**
 * The overrides are spread last, so a test names just the parts it wants to control.
 */
function detailWith(deps: Partial<CourseDetailDeps>) {
  const full: CourseDetailDeps = {
    server: { getTrainerTrainingCourseDetail: vi.fn(async () => course('first')) },
    handleError: vi.fn(async () => {}),
    showMessage: vi.fn(),
    openItem: vi.fn(async () => undefined),
    ...deps,
  };
  const logic = registry.register(
    Course_detailLogic,
    new Course_detailLogic(emptyCourse_detailState(), 'c-1', 'tt-1', full),
  );
  return { logic, deps: full };
}

// The tests register under the same class, so the old logic is removed before the next one comes.
afterEach(() => {
  registry.delete(Course_detailLogic);
});

describe('course detail page', () => {
  it('loads the course of its query and reloads it after the item page closed', async () => {
    const getTrainerTrainingCourseDetail = vi
      .fn()
      .mockResolvedValueOnce(course('first'))
      .mockResolvedValueOnce(course('again'));
    const { logic, deps } = detailWith({ server: { getTrainerTrainingCourseDetail } });
    await settle();
    expect(logic.state.isLoading).toBe(false);
    const shown = logic.state.courseDetail!;
    // Waits for the item page to close and for the reload behind it, so the checks need no further
    // settling.
    await logic.onContentTap(shown.contents[0]);
    expect(deps.openItem).toHaveBeenCalledWith(shown, shown.contents[0], 'tt-1');
    expect(getTrainerTrainingCourseDetail.mock.calls).toEqual([
      ['c-1', 'tt-1'],
      ['c-1', 'tt-1'],
    ]);
    expect(logic.state.courseDetail?.title).toBe('again');
  });

  it('keeps the newest course when an older answer arrives late', async () => {
    // Keeps the request started by registration unanswered while a second one begins and finishes.
    const first = deferred<CourseSimpleDto>();
    const getTrainerTrainingCourseDetail = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(course('newer'));
    const { logic } = detailWith({ server: { getTrainerTrainingCourseDetail } });
    await logic.getCourseDetail('c-1', 'tt-1');
    // A newer request has begun since, so this answer is ignored although it arrives last.
    first.resolve(course('older'));
    await settle();
    expect(logic.state.courseDetail?.title).toBe('newer');
  });

  it('hands a failure to the common handler and offers a retry', async () => {
    const failure = new Error('500');
    const getTrainerTrainingCourseDetail = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(course('ok'));
    const { logic, deps } = detailWith({ server: { getTrainerTrainingCourseDetail } });
    await settle();
    expect(deps.handleError).toHaveBeenCalledWith(failure);
    // The common handler is the one place told of a failed load; the logic adds no message of its
    // own.
    expect(deps.showMessage).not.toHaveBeenCalled();
    // isLoading stays true after a failure, since it is cleared when a course arrives; loadFailed
    // is what turns the spinner into a retry.
    expect(logic.state).toMatchObject({ isLoading: true, loadFailed: true });
    await logic.getCourseDetail('c-1', 'tt-1');
    expect(logic.state).toMatchObject({ isLoading: false, loadFailed: false });
  });

  it.each([['Richtext'], ['Audio'], ['None'], [undefined]] as const)(
    'opens nothing for a content of kind %s',
    async (kind) => {
      const { logic, deps } = detailWith({});
      await settle();
      // An undefined kind passes through as it is, which covers a content without a type.
      const content = new CourseContentsDetailDto({ id: 'x', contentType: kind && CourseContentType[kind] });
      await logic.onContentTap(content);
      expect(deps.showMessage).toHaveBeenCalledWith('该类型课程暂不支持访问详情');
      expect(deps.openItem).not.toHaveBeenCalled();
    },
  );
});
