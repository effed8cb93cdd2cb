import { AccountRepository } from '../../data/account_repository';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import type { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import type { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import { isOpenable } from '../../tarvixapi/rules/course_study';
import { showTimedMessage } from '../../utils/show_message';
import { NewestRequest } from '../../utils/newest_request';
import { commonHandleRequestError } from '../../utils/utils';
import type { Course_detailState } from './state';

export type CourseDetailServer = Pick<AccountRepository, 'getTrainerTrainingCourseDetail'>;

export interface CourseDetailDeps {
  server: CourseDetailServer;
  handleError(error: unknown): Promise<void>;
  showMessage(text: string): void;
  /** Opens the course item page and answers when it has closed. */
  openItem(
    course: CourseSimpleDto,
    content: CourseContentsDetailDto,
    trainingTrainerId: string,
  ): Promise<unknown>;
}

/** The course of the route's query: its progress and catalogue, loaded again after each content. */
export class Course_detailLogic extends PageLogic<Course_detailState> {
  readonly updateCourseDetail = this.updater('courseDetail');
  private readonly setIsLoading = this.updater('isLoading');
  private readonly updateLoadFailed = this.updater('loadFailed');
  // Only a course ends the loading view: a failure shows the retry over it.
  private readonly requests = new NewestRequest();
  private readonly deps: CourseDetailDeps;

  constructor(
    initialState: Course_detailState,
    private readonly courseId: string,
    private readonly trainingTrainerId: string,
    deps: Partial<CourseDetailDeps> = {},
  ) {
    super(initialState);
    this.deps = {
      server: AccountRepository.instance,
      handleError: commonHandleRequestError,
      showMessage: (text) => void showTimedMessage(text),
      openItem: (course, content, id) => openCourseItem(course, content, id),
      ...deps,
    };
  }

  override onInit(): void {
    void this.getCourseDetail(this.courseId, this.trainingTrainerId);
  }

  updateIsLoading(): void {
    this.setIsLoading(false);
  }

  /** Loads the course; only the newest request's answer is shown. */
  async getCourseDetail(courseId: string, trainerTrainingId: string): Promise<void> {
    const settle = this.requests.begin();
    this.updateLoadFailed(false);
    try {
      const course = await this.deps.server.getTrainerTrainingCourseDetail(courseId, trainerTrainingId);
      if (this.isClosed) return;
      settle(() => {
        // No answer is no course: the retry shows instead of a loading view that never ends.
        if (!course) return this.updateLoadFailed(true);
        this.updateCourseDetail(course);
        this.updateIsLoading();
      });
    } catch (error) {
      if (!this.isClosed) settle(() => this.updateLoadFailed(true));
      void this.deps.handleError(error);
    }
  }

  /** A tapped content: videos and documents open their page, and the course reloads afterwards. */
  async onContentTap(content: CourseContentsDetailDto): Promise<void> {
    const course = this.state.courseDetail;
    if (!isOpenable(content) || !course) {
      this.deps.showMessage('该类型课程暂不支持访问详情');
      return;
    }
    await this.deps.openItem(course, content, this.trainingTrainerId);
    if (!this.isClosed) await this.getCourseDetail(this.courseId, this.trainingTrainerId);
  }
}

async function openCourseItem(
  course: CourseSimpleDto,
  content: CourseContentsDetailDto,
  trainingTrainerId: string,
): Promise<unknown> {
  const { courseItemPage } = await import('../course_item/page_target');
  return navigation.push(courseItemPage({ course, selectedItem: content, trainingTrainerId }));
}
