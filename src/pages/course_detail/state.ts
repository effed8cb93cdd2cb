import type { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';

export interface Course_detailState {
  courseDetail: CourseSimpleDto | undefined;
  /** No course has arrived yet. */
  isLoading: boolean;
  /** The first load failed: the page offers a retry instead of loading for ever. */
  loadFailed: boolean;
}

export function emptyCourse_detailState(): Course_detailState {
  return { courseDetail: undefined, isLoading: true, loadFailed: false };
}
