/*
 * Drives the study tab's logic against mocked server calls, mostly to pin down which answer wins
 * when loads overlap. Each test builds the logic through studyWith, which registers it and so sets
 * off the application and module loads; the module load then asks for the first module's courses.
 * Deferred promises let a test answer requests out of order, and settle lets the pending promise
 * steps run before the state is read. Later tests cover starting a module, including starts whose
 * answer is lost, and opening a course.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeText } from '../../kernel/navigator';
import { registry } from '../../kernel/registry';
import { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import { TrainerTrainingModuleDto } from '../../tarvixapi/model/trainer_training_module_dto';
import { TrainerTrainingModuleStatus } from '../../tarvixapi/model/trainer_training_module_status';
import { TrainingModule2CourseDto } from '../../tarvixapi/model/training_module2_course_dto';
import { UserQuestionnaireDto } from '../../tarvixapi/model/user_questionnaire_dto';
import { deferred, settle } from '../../utils/testing/deferred';
import { StudyLogic, type StudyDeps, type StudyServer } from './logic';
import { emptyStudyState } from './state';

/**
 * The two ids differ in prefix so that a mix-up shows: tabs and selection go by the tm- id,
 * starting a module by the tt- id.
 */
const module = (id: string) => new TrainerTrainingModuleDto({ id: `tt-${id}`, trainingModuleId: `tm-${id}` });
/**
 * The title marks which answer a list came from.
 */
const courses = (title: string) => [
  new TrainingModule2CourseDto({ courseId: title, course: new CourseSimpleDto({ title }) }),
];

function studyWith(server: Partial<StudyServer>, deps: Partial<StudyDeps> = {}) {
  // The spread comes last, so a test replaces just the calls it cares about.
  const full: StudyServer = {
    getTrainingApplication: vi.fn(async () => new UserQuestionnaireDto({})),
    getTrainerTraining: vi.fn(async () => [module('a'), module('b')]),
    getTrainerTrainingCourseList: vi.fn(async () => courses('first')),
    startTrainerTraining: vi.fn(async () => undefined),
    ...server,
  };
  const handleError = vi.fn(async () => {});
  const logic = registry.register(
    StudyLogic,
    new StudyLogic(emptyStudyState(), {
      server: full,
      handleError,
      showMessage: vi.fn(),
      push: vi.fn(async () => undefined),
      // Runs the action at once, so a tab tap sends its course request within the same call and no
      // timer has to be awaited.
      debounce: (action) => action(),
      ...deps,
    }),
  );
  return { logic, server: full, handleError };
}

// The tests share one registry key, so the logic is removed before the next one registers.
afterEach(() => {
  registry.delete(StudyLogic);
});

describe('study tab loads', () => {
  it('chooses the first module and shows its courses', async () => {
    const { logic, server } = studyWith({});
    await settle();
    expect(logic.state.selectModuleId).toBe('tm-a');
    expect(server.getTrainerTrainingCourseList).toHaveBeenCalledWith('tm-a', 'tt-a');
    expect(logic.state.courseList[0].course?.title).toBe('first');
    expect([logic.state.isLoading, logic.state.isCourseLoading, logic.state.loadFailed]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('offers a retry after a failed module load, and the retry loads', async () => {
    const failure = new Error('offline');
    const getTrainerTraining = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue([module('a')]);
    const { logic, handleError } = studyWith({ getTrainerTraining });
    await settle();
    expect(handleError).toHaveBeenCalledWith(failure);
    // A failed load writes no list, so the list keeps its initial empty value.
    expect(logic.state).toMatchObject({ isLoading: false, loadFailed: true, trainingList: [] });
    await logic.getModuleList();
    await settle();
    expect(logic.state).toMatchObject({ loadFailed: false, selectModuleId: 'tm-a' });
  });

  it('marks a failed application load, and a later answer clears the mark', async () => {
    const getTrainingApplication = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new UserQuestionnaireDto({}));
    const { logic } = studyWith({ getTrainingApplication });
    await settle();
    expect(logic.state).toMatchObject({ applicationLoadFailed: true, isApplicationLoading: false });
    // Not awaited yet: the part before the first await runs at once, so the loading flag can be
    // checked while the request is open.
    const retry = logic.getTrainingApplication();
    expect(logic.state.isApplicationLoading).toBe(true);
    await retry;
    expect(logic.state).toMatchObject({ applicationLoadFailed: false, isApplicationLoading: false });
  });

  it('keeps the newest course list when an older answer for the same module arrives late', async () => {
    const first = deferred<TrainingModule2CourseDto[]>();
    const second = deferred<TrainingModule2CourseDto[]>();
    // The first promise answers the load made at the start, the second the reload below.
    const getTrainerTrainingCourseList = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { logic } = studyWith({ getTrainerTrainingCourseList });
    await settle();
    // The reload after a course page, for the same module.
    void logic.getCourseList('tm-a', 'tt-a', { needLoading: false });
    second.resolve(courses('new'));
    await settle();
    first.resolve(courses('old'));
    await settle();
    expect(logic.state.courseList[0].course?.title).toBe('new');
    // The reload did not raise the loading view itself, yet as the newest request it ends the one
    // the first load raised.
    expect(logic.state.isCourseLoading).toBe(false);
  });

  it("drops another module's late answer but ends the loading view", async () => {
    const slow = deferred<TrainingModule2CourseDto[]>();
    // In call order: the first load of module a, the tap on tab 1, which hangs, and the tap back
    // on tab 0.
    const getTrainerTrainingCourseList = vi
      .fn()
      .mockResolvedValueOnce(courses('a'))
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(courses('b'));
    const { logic } = studyWith({ getTrainerTrainingCourseList });
    await settle();
    logic.onTabTap(1);
    logic.onTabTap(0);
    await settle();
    expect(logic.state.courseList[0].course?.title).toBe('b');
    slow.resolve(courses('late'));
    await settle();
    expect(logic.state.courseList[0].course?.title).toBe('b');
    expect(logic.state.isCourseLoading).toBe(false);
  });

  it('keeps the newest module list when an older load answers last', async () => {
    const first = deferred<TrainerTrainingModuleDto[]>();
    // The full load takes the first answer and stays open; the pull takes the second and becomes
    // the newest request.
    const getTrainerTraining = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([module('fresh')]);
    const { logic } = studyWith({ getTrainerTraining });
    // The pull overtakes the full load: its answer ends the loading view the full load showed.
    await logic.onLoad(undefined);
    expect(logic.state.isLoading).toBe(false);
    // Were this answer accepted, it would replace the fresh list and choose tm-stale.
    first.resolve([module('stale')]);
    await settle();
    expect(logic.state.trainingList.map((m) => m.id)).toEqual(['tt-fresh']);
    expect([logic.state.isLoading, logic.state.isCourseLoading]).toEqual([false, false]);
  });

  it('a failed pull that overtook the full load shows the retry, not the loading view', async () => {
    const first = deferred<TrainerTrainingModuleDto[]>();
    const getTrainerTraining = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('offline'));
    const { logic } = studyWith({ getTrainerTraining });
    // The pull fails while the full load's loading flag is still up, which is what turns its
    // failure into loadFailed as well as refreshFailed. The flag may therefore drop only after the
    // settle callback has run.
    await logic.onLoad(undefined);
    first.resolve([module('stale')]);
    await settle();
    expect(logic.state).toMatchObject({
      isLoading: false,
      loadFailed: true,
      refreshFailed: true,
      trainingList: [],
    });
  });

  it("a failed course load under the loading view does not show the other module's courses", async () => {
    const slow = deferred<TrainingModule2CourseDto[]>();
    // In call order: module a's courses, module b's after the tap, which hang, and the reload
    // after the pull, which fails.
    const getTrainerTrainingCourseList = vi
      .fn()
      .mockResolvedValueOnce(courses('a'))
      .mockReturnValueOnce(slow.promise)
      .mockRejectedValueOnce(new Error('offline'));
    const { logic } = studyWith({ getTrainerTrainingCourseList });
    await settle();
    logic.onTabTap(1);
    // A pull while module b's courses load: its reload without the loading view overtakes them and fails.
    await logic.onLoad('tm-b');
    // onLoad does not wait for the course reload it starts, so that failure needs its own turn to
    // arrive.
    await settle();
    slow.resolve(courses('late'));
    await settle();
    // The list held is still module a's. The tap had raised the loading flag, so the failed reload
    // counts as a failed course load, although it was sent without a loading view.
    expect(logic.state).toMatchObject({
      isCourseLoading: false,
      courseLoadFailed: true,
      selectModuleId: 'tm-b',
    });
  });
});

describe('starting a module', () => {
  it('ignores a second tap while the start runs, then reloads the same module', async () => {
    const start = deferred<undefined>();
    const startTrainerTraining = vi.fn(() => start.promise);
    const { logic, server } = studyWith({ startTrainerTraining });
    await settle();
    logic.onTabTap(1);
    await settle();
    void logic.startTrainerTraining('tt-b');
    // The first call sets its running flag before it awaits anything, so this one returns without
    // sending.
    void logic.startTrainerTraining('tt-b');
    expect(startTrainerTraining).toHaveBeenCalledTimes(1);
    start.resolve(undefined);
    await settle();
    // One call is the first load, the other the reload after the start.
    expect(server.getTrainerTraining).toHaveBeenCalledTimes(2);
    // The module chosen before the start is passed to the reload; without it the choice would fall
    // back to tm-a.
    expect(logic.state.selectModuleId).toBe('tm-b');
  });

  // Carries a response with status 400, so the server did answer; the error below has no response,
  // which leaves the outcome open.
  const refused = () =>
    new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400 } as never);
  const dropped = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  const withStatus = (status: string) => async () => [
    new TrainerTrainingModuleDto({
      id: 'tt-a',
      trainingModuleId: 'tm-a',
      status: TrainerTrainingModuleStatus.fromJson(status),
    }),
  ];
  // A refused start is read back as NotStarted, so the error is reported and nothing reloads. A
  // lost one is read back as Learning, counts as done, and reloads the modules without an error.
  it.each([
    { name: 'refused, not started', failure: refused, held: 'NotStarted', reloads: false, sentAgain: true },
    {
      name: 'lost, started on the server',
      failure: dropped,
      held: 'Learning',
      reloads: true,
      sentAgain: true,
    },
  ])('a start $name is told by the module status', async (row) => {
    const startTrainerTraining = vi.fn().mockRejectedValueOnce(row.failure()).mockResolvedValue(undefined);
    const getTrainerTraining = vi.fn(withStatus(row.held));
    const { logic, handleError } = studyWith({ startTrainerTraining, getTrainerTraining });
    await settle();
    // Leaves the first load out of the count, so the refused row expects 1 further call and the
    // lost row 2.
    const loadsBefore = getTrainerTraining.mock.calls.length;
    await logic.startTrainerTraining('tt-a');
    await settle();
    expect(handleError).toHaveBeenCalledTimes(row.reloads ? 0 : 1);
    // The read-back, and the reload when it was started.
    expect(getTrainerTraining.mock.calls.length - loadsBefore).toBe(row.reloads ? 2 : 1);
    // In both rows the outcome is known by now, and another tap sends a second start.
    await logic.startTrainerTraining('tt-a');
    expect(startTrainerTraining).toHaveBeenCalledTimes(2);
  });

  it('after a start whose outcome is unknown, the next tap reads back before it sends', async () => {
    const startTrainerTraining = vi.fn().mockRejectedValueOnce(dropped()).mockResolvedValue(undefined);
    const getTrainerTraining = vi.fn(withStatus('NotStarted'));
    const { logic, handleError } = studyWith({ startTrainerTraining, getTrainerTraining });
    await settle();
    // Queued after the first load, so it hits the read-back: both the start and the check on it
    // fail, and the outcome stays unknown.
    getTrainerTraining.mockRejectedValueOnce(dropped());
    await logic.startTrainerTraining('tt-a');
    expect(handleError).toHaveBeenCalledOnce();
    // The number of calls so far is also the index of the next one, the first list call of the
    // second tap.
    const loadsBefore = getTrainerTraining.mock.calls.length;
    await logic.startTrainerTraining('tt-a');
    // Read back first: not started, so it is sent once more.
    const readBack = getTrainerTraining.mock.invocationCallOrder[loadsBefore];
    // The call order counts across mocks, so a smaller number means the list was read before the
    // start was sent again.
    expect(readBack).toBeLessThan(startTrainerTraining.mock.invocationCallOrder[1]);
    expect(startTrainerTraining).toHaveBeenCalledTimes(2);
  });
});

describe('course cards', () => {
  it('open the course with every value in its own query parameter, then refresh without the loading view', async () => {
    const push = vi.fn<StudyDeps['push']>(async () => undefined);
    const { logic, server } = studyWith({}, { push });
    await settle();
    // Both values hold characters that would split a query: & must become %26, = %3D and a space
    // %20, or the id would spill into a parameter x.
    const entry = new TrainingModule2CourseDto({
      courseId: 'c&x=1',
      course: new CourseSimpleDto({ title: 'A & B' }),
    });
    // The mocked push resolves at once, as if the course page had already closed, so the refresh
    // follows directly.
    await logic.openCourse(entry);
    expect(push.mock.calls.map(([route]) => routeText(route))).toEqual([
      '/courseDetail?courseId=c%26x%3D1&trainingTrainerId=tt-a&courseTitle=A%20%26%20B',
    ]);
    expect(server.getTrainerTrainingCourseList).toHaveBeenLastCalledWith('tm-a', 'tt-a');
    expect(logic.state.isCourseLoading).toBe(false);
  });
});
