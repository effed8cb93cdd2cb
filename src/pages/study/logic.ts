import { AccountRepository } from '../../data/account_repository';
import { navigation, type RouteOpening } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import type { TrainerTrainingModuleDto } from '../../tarvixapi/model/trainer_training_module_dto';
import type { TrainingModule2CourseDto } from '../../tarvixapi/model/training_module2_course_dto';
import { NewestRequest } from '../../utils/newest_request';
import { coachDebounce, commonHandleRequestError } from '../../utils/utils';
import { showTimedMessage } from '../../utils/show_message';
import { WriteOnce, type WriteResult } from '../../utils/write_once';
import type { StudyState } from './state';

/** The server calls of the study tab; tests give their own. */
export type StudyServer = Pick<
  AccountRepository,
  'getTrainingApplication' | 'getTrainerTraining' | 'getTrainerTrainingCourseList' | 'startTrainerTraining'
>;

export interface StudyDeps {
  server: StudyServer;
  handleError(error: unknown): Promise<void>;
  showMessage(text: string): void;
  /** Opens a route and answers when it has closed. */
  push(route: RouteOpening): Promise<unknown>;
  /** Runs the tab switch after the coach stopped tapping. */
  debounce(action: () => void): void;
}

function appDeps(): StudyDeps {
  return {
    server: AccountRepository.instance,
    handleError: commonHandleRequestError,
    showMessage: (text) => void showTimedMessage(text),
    push: (route) => navigation.push(route),
    debounce: coachDebounce,
  };
}

/** The module to choose in a new list: the one named, else the first; with its tab. */
function chooseModule(list: readonly TrainerTrainingModuleDto[], selectModuleId: string | undefined) {
  const named =
    selectModuleId === undefined ? -1 : list.findIndex((m) => m.trainingModuleId === selectModuleId);
  const index = named < 0 ? 0 : named;
  return { module: list[index], index };
}

/** The study tab's logic: the coach's modules, the chosen module's courses and the start of a module. */
export class StudyLogic extends PageLogic<StudyState> {
  readonly updateTrainingApplication = this.updater('trainingApplication');
  readonly updateTrainingList = this.updater('trainingList');
  readonly updateCourseList = this.updater('courseList');
  readonly updateSelectModuleId = this.updater('selectModuleId');
  readonly updateIsLoading = this.updater('isLoading');
  readonly updateIsCourseLoading = this.updater('isCourseLoading');
  private readonly updateLoadFailed = this.updater('loadFailed');
  private readonly updateApplicationLoadFailed = this.updater('applicationLoadFailed');
  private readonly updateIsApplicationLoading = this.updater('isApplicationLoading');
  private readonly updateCourseLoadFailed = this.updater('courseLoadFailed');
  private readonly updateModuleTabIndex = this.updater('moduleTabIndex');
  private readonly updateRefreshFailed = this.updater('refreshFailed');

  /** The module of the latest course-list request. */
  currentModuleId: string | undefined;
  // An older answer that arrives late is dropped; the newest ends the loading view.
  private readonly applications = new NewestRequest(() => this.updateIsApplicationLoading(false));
  private readonly modules = new NewestRequest(() => this.updateIsLoading(false));
  private readonly courses = new NewestRequest(() => this.updateIsCourseLoading(false));
  private starting = false;
  /** Each module's start, one write each. */
  private readonly starts = new Map<string, WriteOnce>();
  private readonly deps: StudyDeps;

  constructor(initialState: StudyState, deps: Partial<StudyDeps> = {}) {
    super(initialState);
    this.deps = { ...appDeps(), ...deps };
  }

  override onInit(): void {
    void this.getTrainingApplication();
    void this.getModuleList();
  }

  async getTrainingApplication(): Promise<void> {
    const settle = this.applications.begin();
    this.updateIsApplicationLoading(true);
    try {
      const application = await this.deps.server.getTrainingApplication();
      if (this.isClosed) return;
      settle(() => {
        if (application) this.updateTrainingApplication(application);
        this.updateApplicationLoadFailed(false);
      });
    } catch (error) {
      if (!this.isClosed) settle(() => this.updateApplicationLoadFailed(true));
      void this.deps.handleError(error);
    }
  }

  /** The full load of the modules, showing the loading view; then the chosen module's courses. */
  async getModuleList({ selectModuleId }: { selectModuleId?: string } = {}): Promise<void> {
    const settle = this.modules.begin();
    this.updateIsLoading(true);
    let list: TrainerTrainingModuleDto[] | undefined;
    let failed = false;
    try {
      list = await this.deps.server.getTrainerTraining();
      // No answer is no list: "no training yet" would be wrong.
      failed = list === undefined;
    } catch (error) {
      failed = true;
      void this.deps.handleError(error);
    }
    if (this.isClosed) return;
    const newest = settle(() => {
      this.updateLoadFailed(failed);
      if (list) {
        this.updateModuleTabIndex(0);
        this.updateTrainingList(list);
      }
    });
    if (newest && list && list.length > 0) {
      const { module, index } = chooseModule(list, selectModuleId);
      this.updateModuleTabIndex(index);
      this.currentModuleId = module.trainingModuleId;
      void this.getCourseList(module.trainingModuleId ?? '', module.id ?? '');
    }
  }

  /** One module's courses; only the newest request's answer shows, and it ends the loading view. */
  async getCourseList(
    moduleId: string,
    trainerTrainingId: string,
    { needLoading = true }: { needLoading?: boolean } = {},
  ): Promise<void> {
    const settle = this.courses.begin();
    this.currentModuleId = moduleId;
    this.updateSelectModuleId(moduleId);
    if (needLoading) this.updateIsCourseLoading(true);
    let list: TrainingModule2CourseDto[] | undefined;
    let failed = false;
    try {
      list = await this.deps.server.getTrainerTrainingCourseList(moduleId, trainerTrainingId);
      failed = list === undefined;
    } catch (error) {
      failed = true;
      void this.deps.handleError(error);
    }
    if (this.isClosed) return;
    settle(() => {
      if (list) this.updateCourseList(list);
      // Failing under the loading view, the list held may be another module's: it must not show as this one's.
      this.updateCourseLoadFailed(failed && this.state.isCourseLoading);
    });
  }

  /** A tap on a module tab; the loading view shows at once, the load runs after the last quick tap. */
  onTabTap(index: number): void {
    // A running load is for the module left: its answer must not end this loading view.
    this.courses.overtake();
    this.updateIsCourseLoading(true);
    this.updateModuleTabIndex(index);
    this.deps.debounce(() => this._onTap(index));
  }

  _onTap(index: number): void {
    const module = this.state.trainingList[index];
    if (!module || this.isClosed) return;
    void this.getCourseList(module.trainingModuleId ?? '', module.id ?? '');
  }

  /** The pull to refresh: the modules again, keeping what shows until the new data arrive. */
  async onRefresh(): Promise<void> {
    const application = this.state.trainingApplication;
    const refresh = this.onLoad(this.state.selectModuleId);
    if (!application?.finishTime) void this.getTrainingApplication();
    await refresh;
  }

  async onLoad(selectModuleId: string | undefined): Promise<void> {
    const settle = this.modules.begin();
    let list: TrainerTrainingModuleDto[] | undefined;
    try {
      list = await this.deps.server.getTrainerTraining();
    } catch (error) {
      if (!this.isClosed) {
        settle(() => {
          this.updateRefreshFailed(true);
          // A pull that overtook the full load stands for it: its failure offers the retry.
          if (this.state.isLoading) this.updateLoadFailed(true);
        });
      }
      void this.deps.handleError(error);
      return;
    }
    if (this.isClosed) return;
    const shown = list;
    const newest = settle(() => {
      if (!shown) {
        this.updateRefreshFailed(true);
        if (this.state.isLoading) this.updateLoadFailed(true);
        return;
      }
      this.updateRefreshFailed(false);
      this.updateLoadFailed(false);
      this.updateTrainingList(shown);
    });
    if (!newest || !list || list.length === 0) return;
    const { module, index } = chooseModule(list, selectModuleId);
    this.updateModuleTabIndex(index);
    this.currentModuleId = module.trainingModuleId;
    void this.getCourseList(module.trainingModuleId ?? '', module.id ?? '', { needLoading: false });
  }

  /**
   * "开始学习": a second tap while the start runs does nothing. A start whose answer was lost is told by
   * the module's status on the server, and is read back before it is sent again.
   */
  async startTrainerTraining(trainerTrainingId: string): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    const selectModuleId = this.state.selectModuleId;
    let write = this.starts.get(trainerTrainingId);
    if (!write) this.starts.set(trainerTrainingId, (write = new WriteOnce()));
    let result: WriteResult<unknown>;
    try {
      result = await write.send(
        () => this.deps.server.startTrainerTraining(trainerTrainingId),
        () => this.startedOnServer(trainerTrainingId),
        navigation.routeOf(this)?.id,
      );
    } finally {
      this.starting = false;
    }
    if (result.outcome === 'notStored' || result.outcome === 'unknown') {
      void this.deps.handleError(result.failure);
      return;
    }
    if (!this.isClosed) await this.getModuleList({ selectModuleId });
  }

  /** Whether the server counts the module as started; none when its list cannot tell. */
  private async startedOnServer(trainerTrainingId: string): Promise<boolean | undefined> {
    const list = await this.deps.server.getTrainerTraining();
    const status = list?.find((module) => module.id === trainerTrainingId)?.status?.value;
    return status === undefined ? undefined : status !== 'NotStarted';
  }

  /** The shown module, looked up by the chosen id. */
  selectedModule(): TrainerTrainingModuleDto | undefined {
    return this.state.trainingList.find((m) => m.trainingModuleId === this.state.selectModuleId);
  }

  /** A course card: opens the course and afterwards refreshes the progress without the loading view. */
  async openCourse(entry: TrainingModule2CourseDto): Promise<void> {
    const module = this.selectedModule();
    if (!module) {
      this.deps.showMessage('未找到该模块');
      return;
    }
    await this.deps.push({
      route: '/courseDetail',
      params: {
        courseId: entry.courseId,
        trainingTrainerId: module.id,
        courseTitle: entry.course?.title ?? 'no name',
      },
    });
    if (this.isClosed) return;
    void this.getCourseList(module.trainingModuleId ?? '', module.id ?? '', { needLoading: false });
  }
}
