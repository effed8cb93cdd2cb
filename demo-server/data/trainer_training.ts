/*
 * Holds the trainer-training modules and courses as constant data and turns a course into the
 * record the demo server sends. The parts are joined by id: a module names its courses, and a
 * course's sections name its contents. A caller looks a course up with demoCourse and passes it to
 * courseRecord, which adds the host to the paths and asks a callback for the progress of each
 * content. Progress is therefore kept by the caller, and the constants here stay unchanged between
 * requests.
 */
import { DateTime } from '../../src/apicore/date_time';
import { CourseContentType } from '../../src/tarvixapi/model/course_content_type';
import { CourseContentsDetailDto } from '../../src/tarvixapi/model/course_contents_detail_dto';
import { CourseSimpleDto } from '../../src/tarvixapi/model/course_simple_dto';
import { CourseStepReturnModel } from '../../src/tarvixapi/model/course_step_return_model';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { TrainerTrainingModuleStatus } from '../../src/tarvixapi/model/trainer_training_module_status';
import { TrainingOrderStatus } from '../../src/tarvixapi/model/training_order_status';

// The coaches' trainer training: three modules (one being learnt, one ready to start, one waiting for its
// payment) and the courses with video, document, quiz and rich-text contents.

export interface DemoModule {
  /** The coach's trainer-training record. */
  id: string;
  trainingModuleId: string;
  displayName: string;
  status: 'Learning' | 'NotStarted' | 'Expired' | 'Stopped';
  /**
   * Optional: the module that waits for its payment has no end date.
   */
  endDate?: DateTime;
  orderStatus?: 'NotPay' | 'Paid';
  isPay?: boolean;
  /**
   * Ids to resolve through demoCourse. The list may be empty, as it is for the unpaid module.
   */
  courseIds: readonly string[];
}

export const demoModules: readonly DemoModule[] = [
  {
    id: 'tt-basic',
    trainingModuleId: 'tm-basic',
    displayName: '初级训练师',
    status: 'Learning',
    endDate: DateTime.fromEpochMs(Date.UTC(2027, 5, 30, 4)),
    orderStatus: 'Paid',
    isPay: true,
    courseIds: ['course-intro', 'course-safety'],
  },
  {
    id: 'tt-advanced',
    trainingModuleId: 'tm-advanced',
    displayName: '中级训练师',
    status: 'NotStarted',
    endDate: DateTime.fromEpochMs(Date.UTC(2027, 11, 31, 4)),
    courseIds: ['course-advanced'],
  },
  {
    id: 'tt-expert',
    trainingModuleId: 'tm-expert',
    displayName: '高级训练师',
    status: 'NotStarted',
    orderStatus: 'NotPay',
    isPay: false,
    courseIds: [],
  },
];

export interface DemoContent {
  id: string;
  name: string;
  /**
   * Used as a key into CourseContentType, so a new kind needs a member of exactly that name there.
   */
  kind: 'Video' | 'Doc' | 'Richtext';
  /**
   * Sent on unchanged as timeConsuming, so that field is in minutes too.
   */
  minutes: number;
  /** A path on the demo server, made absolute with the request's host. */
  resourcePath?: string;
  /** A video id with its part ("vid:part") for the cloud player; absent for plain addresses. */
  resourceId: string;
  fileName?: string;
  questionnaires: readonly string[];
  detail?: string;
  /**
   * The path has to start with a slash, because courseRecord joins it directly to the origin. Each
   * file's id comes from its position, 'cc-video-1-file-0' for the first, so reordering the list
   * gives the files other ids.
   */
  attachments?: readonly { fileName: string; path: string }[];
}

export interface DemoCourse {
  id: string;
  title: string;
  /**
   * Without sections the course is sent with an empty stepIndex, while its contents are still sent
   * in full.
   */
  sections?: readonly { title: string; contentIds: readonly string[] }[];
  contents: readonly DemoContent[];
}

/** The PDF documents the demo serves, by file name, with their page counts. */
export const demoDocuments: Record<string, number> = { 'handbook.pdf': 6, 'checklist.pdf': 2 };

/**
 * Section ids are passed on without being checked against the contents: 'cc-missing' has no
 * content behind it, so a reader of stepIndex has to expect an id that finds nothing.
 */
export const demoCourses: readonly DemoCourse[] = [
  {
    id: 'course-intro',
    title: '感统训练入门',
    sections: [
      { title: '第一章 课堂准备', contentIds: ['cc-video-1', 'cc-doc-1'] },
      { title: '第二章 延伸阅读', contentIds: ['cc-text-1', 'cc-missing'] },
    ],
    contents: [
      {
        id: 'cc-video-1',
        name: '课堂准备与热身',
        kind: 'Video',
        minutes: 12,
        resourcePath: '/media/course-intro.webm',
        resourceId: 'file-video-1',
        questionnaires: ['q-warmup'],
        // The HTML comes from the server: the app must strip the script and the handler.
        detail:
          '<p>本节介绍<b>热身</b>的三个步骤。</p><img src="x" onerror="window.__injected=1"><script>window.__injected=2</script>',
        attachments: [{ fileName: '热身清单.pdf', path: '/media/checklist.pdf' }],
      },
      {
        id: 'cc-doc-1',
        name: '训练手册',
        kind: 'Doc',
        minutes: 95,
        resourcePath: '/media/handbook.pdf',
        resourceId: 'file-doc-1',
        fileName: '训练手册.pdf',
        questionnaires: [],
      },
      { id: 'cc-text-1', name: '阅读材料', kind: 'Richtext', minutes: 5, resourceId: '', questionnaires: [] },
    ],
  },
  {
    id: 'course-safety',
    title: '课堂安全',
    contents: [
      {
        id: 'cc-safety-1',
        name: '安全须知',
        kind: 'Video',
        minutes: 8,
        resourcePath: '/media/course-safety.webm',
        resourceId: 'file-video-2',
        questionnaires: [],
      },
      {
        id: 'cc-safety-2',
        name: '安全演练',
        kind: 'Video',
        minutes: 6,
        resourcePath: '/media/course-safety.webm',
        resourceId: 'file-video-3',
        questionnaires: [],
      },
    ],
  },
  {
    id: 'course-advanced',
    title: '进阶评估方法',
    contents: [
      {
        id: 'cc-adv-1',
        name: '评估工具',
        kind: 'Doc',
        minutes: 40,
        resourcePath: '/media/handbook.pdf',
        resourceId: 'file-doc-2',
        fileName: '评估工具.pdf',
        questionnaires: [],
      },
    ],
  },
];

/**
 * Compares the id exactly and returns the shared constant, or undefined when no course has that
 * id.
 */
export function demoCourse(id: string): DemoCourse | undefined {
  return demoCourses.find((course) => course.id === id);
}

/** A course as the server sends it, with addresses on `origin` and the given progress of each content. */
export function courseRecord(
  course: DemoCourse,
  origin: string,
  progressOf: (content: DemoContent) => CourseContentsDetailDto['userCourseDetail'],
): CourseSimpleDto {
  // The origin must come without a trailing slash, since the paths begin with one. A content with
  // no resourcePath, such as 'cc-text-1', gets an undefined address; joining without that test
  // would produce text ending in 'undefined'. The questionnaire and section id lists are spread
  // into new arrays, so a change to the record can't alter the constants.
  const contents = course.contents.map(
    (content) =>
      new CourseContentsDetailDto({
        id: content.id,
        name: content.name,
        contentType: CourseContentType[content.kind],
        timeConsuming: content.minutes,
        questionnaires: [...content.questionnaires],
        detail: content.detail,
        resource: new FileModel({
          id: content.resourceId,
          url: content.resourcePath ? origin + content.resourcePath : undefined,
          fileName: content.fileName,
        }),
        attachments: (content.attachments ?? []).map(
          (file, index) =>
            new FileModel({
              id: `${content.id}-file-${index}`,
              fileName: file.fileName,
              url: origin + file.path,
            }),
        ),
        userCourseDetail: progressOf(content),
      }),
  );
  // Counted from the records just built, so the total agrees with the progress sent beside it.
  // Only an explicit true counts: if the callback gives a pass, a fail and undefined for the three
  // contents of 'course-intro', passCount is 1.
  const passCount = contents.filter((content) => content.userCourseDetail?.isPass === true).length;
  return new CourseSimpleDto({
    id: course.id,
    title: course.title,
    passCount,
    contents,
    stepIndex: (course.sections ?? []).map(
      (section) => new CourseStepReturnModel({ title: section.title, contentId: [...section.contentIds] }),
    ),
  });
}

/**
 * These two constants are the enum objects themselves under shorter names. They export values
 * only, so a type annotation still needs the enum's own import.
 */
export const moduleStatus = TrainerTrainingModuleStatus;
export const orderStatus = TrainingOrderStatus;
