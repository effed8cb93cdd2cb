import type { DateTime } from '../../apicore/date_time';
import type { CourseContentsDetailDto } from '../model/course_contents_detail_dto';
import type { CourseSimpleDto } from '../model/course_simple_dto';
import type { TrainingModule2CourseDto } from '../model/training_module2_course_dto';
import type { UserCourseDetailDto } from '../model/user_course_detail_dto';

// What the study tab, the course pages and the catalogue read from a trainer-training course.

/** The study minutes of the contents; a content without a time counts 0. */
export function contentsMinutes(contents: readonly CourseContentsDetailDto[]): number {
  return contents.reduce((sum, content) => sum + (content.timeConsuming ?? 0), 0);
}

/** The minutes of every course of a module's list; an entry without a course is skipped. */
export function courseListMinutes(list: readonly TrainingModule2CourseDto[]): number {
  return list.reduce((sum, entry) => sum + contentsMinutes(entry.course?.contents ?? []), 0);
}

/** A course's time: "约2小时30分钟", "约45分钟". */
export function aboutTimeText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  return h !== 0 ? `约${h}小时${m}分钟` : `约${m}分钟`;
}

/** One content's time on its own page: "59分钟", "约1小时0分钟". */
export function contentTimeText(minutes: number): string {
  return minutes < 60 ? `${minutes}分钟` : aboutTimeText(minutes);
}

/** One content's time in the catalogue, as minutes and seconds: "05:00", "125:00". */
export function catalogTimeText(minutes: number): string {
  return `${minutes <= 9 ? '0' : ''}${minutes}:00`;
}

/** Passed contents of a course against all of them, for the progress bars. */
export function courseProgress(course: CourseSimpleDto | undefined): { passed: number; total: number } {
  return { passed: course?.passCount ?? 0, total: course?.contents.length ?? 0 };
}

export function isFinished(content: CourseContentsDetailDto): boolean {
  return content.userCourseDetail?.isFinish === true;
}

export function isPassed(content: CourseContentsDetailDto): boolean {
  return content.userCourseDetail?.isPass === true;
}

/** Whether a catalogue row carries the quiz picture. */
export function isShowQuestion(content: CourseContentsDetailDto): boolean {
  if (!isFinished(content)) return content.questionnaires.length > 0;
  return Boolean(content.userCourseDetail?.userQuestionnaireId);
}

/**
 * The quiz status texts of a catalogue row, without the finish picture that leads them; none for a content
 * that is not finished or has no quiz of the coach. One status only: passed, not started, or failed.
 */
export function questionTexts(content: CourseContentsDetailDto): string[] | undefined {
  const detail = content.userCourseDetail;
  if (!isFinished(content) || !detail?.userQuestionnaireId) return undefined;
  const rate = detail.correctRate ?? 0;
  const times = detail.times ?? 0;
  if (isPassed(content)) return ['已通过', `${rate}%`, `${times}次`];
  if (times === 0) return ['未开始'];
  return ['未通过', `${rate}%`, `${times}次`];
}

/** The contents of one catalogue section, in the section's order; an id matching none is skipped. */
export function sectionContents(course: CourseSimpleDto, contentIds: readonly string[]) {
  const found: CourseContentsDetailDto[] = [];
  for (const id of contentIds) {
    const content = course.contents.find((candidate) => candidate.id === id);
    if (content) found.push(content);
  }
  return found;
}

/** The open flags of the sections: the one holding the selected content, else the first. */
export function _initSectionIndexList(course: CourseSimpleDto, selectedItem?: CourseContentsDetailDto) {
  const flags = course.stepIndex.map(() => false);
  if (flags.length === 0) return flags;
  const id = selectedItem?.id;
  const holding = id === undefined ? -1 : course.stepIndex.findIndex((step) => step.contentId.includes(id));
  flags[holding < 0 ? 0 : holding] = true;
  return flags;
}

/** The open flags of a catalogue with the number of contents they were made for. */
export interface SectionFlags {
  count: number;
  open: boolean[];
}

/**
 * The flags for new inputs: made again only when the course has another number of contents, so choosing a
 * content does not move the open section and a section the coach opened stays open.
 */
export function keptSectionFlags(
  flags: SectionFlags | undefined,
  course: CourseSimpleDto,
  selectedItem?: CourseContentsDetailDto,
): SectionFlags {
  if (flags && flags.count === course.contents.length) return flags;
  return { count: course.contents.length, open: _initSectionIndexList(course, selectedItem) };
}

/** Only videos and documents open a page of their own. */
export function isOpenable(content: CourseContentsDetailDto): boolean {
  const kind = content.contentType?.value;
  return kind === 'Video' || kind === 'Doc';
}

export type FloatButton =
  | { kind: 'mark' }
  | { kind: 'learnt' }
  | { kind: 'passed'; line: string }
  | { kind: 'quiz'; line: string; report: boolean };

/** The bottom bar of the course item page, by the coach's progress in the content. */
export function floatButtonOf(detail: UserCourseDetailDto | undefined): FloatButton {
  if (!detail) return { kind: 'mark' };
  if (!detail.userQuestionnaireId) return { kind: 'learnt' };
  const rate = detail.correctRate ?? 0;
  const times = detail.times ?? 0;
  if (detail.isPass === true) return { kind: 'passed', line: `已通过｜${rate}%｜${times}次` };
  if (times === 0) return { kind: 'quiz', line: '未开始', report: false };
  return { kind: 'quiz', line: `未通过｜${rate}%｜${times}次`, report: true };
}

/** The quiz report's path under the service's web pages; the quiz itself adds "&from=test". */
export function coachReportPath(ids: {
  userQuestionnaireId?: string;
  courseId?: string;
  trainerTrainingId: string;
  contentId?: string;
}): string {
  const query = new URLSearchParams({
    to: ids.userQuestionnaireId ?? '',
    courseId: ids.courseId ?? '',
    moduleId: ids.trainerTrainingId,
    activeContentId: ids.contentId ?? '',
  });
  return `/m/coachReport?${query.toString()}`;
}

/** The course summary of the side panel: "2/5｜3个测评｜约1小时5分钟". */
export function courseSummaryText(course: CourseSimpleDto): string {
  const { passed, total } = courseProgress(course);
  const quizzes = course.contents.reduce((sum, content) => sum + content.questionnaires.length, 0);
  return `${passed}/${total}｜${quizzes}个测评｜${aboutTimeText(contentsMinutes(course.contents))}`;
}

/** "2025.06.30 培训到期" in the device's local time; the empty text without an end date. */
export function endDateText(endDate: DateTime | undefined): string {
  if (!endDate) return '';
  const date = endDate.toDate();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} 培训到期`;
}
