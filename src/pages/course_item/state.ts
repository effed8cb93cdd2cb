import type { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import type { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';

export interface CourseItemState {
  /** The speed label last chosen, one of `showSpeedList`. */
  currentSpeed: string;
  course: CourseSimpleDto | undefined;
  selectedItem: CourseContentsDetailDto | undefined;
  /** The end-side panel: the catalogue in portrait, the speeds in landscape. */
  isPanelOpen: boolean;
}

export function emptyCourseItemState(): CourseItemState {
  return { currentSpeed: '正常', course: undefined, selectedItem: undefined, isPanelOpen: false };
}
