import { registry, ServiceToken } from '../../kernel/registry';
import type { CheckInTargets } from '../../tarvixapi/rules/lesson_end';
import type { Training_detailState } from './state';

/**
 * The bottom sheets of the end of a lesson. Each answers true or false for its buttons and undefined when
 * it was dismissed otherwise; tests register their own.
 */
export interface EndCourseSheets {
  /** The check-in checklist; its photo line and submit button follow `state` while it is open. */
  showEndCourse(targets: CheckInTargets, state: Readonly<Training_detailState>): Promise<boolean | undefined>;
  showEndCourseConfirm(): Promise<boolean | undefined>;
}

export const EndCourseSheetsKey = new ServiceToken<EndCourseSheets>('EndCourseSheets');

// The app's sheets load on first use, so the logic builds where there is no document.
const appSheets: EndCourseSheets = {
  async showEndCourse(targets, state) {
    const { openEndCourseSheet } = await import('./end_course_view');
    return openEndCourseSheet(targets, state);
  },
  async showEndCourseConfirm() {
    const { openEndCourseConfirm } = await import('./end_course_view');
    return openEndCourseConfirm();
  },
};

export function endCourseSheets(): EndCourseSheets {
  return registry.isRegistered(EndCourseSheetsKey) ? registry.find(EndCourseSheetsKey) : appSheets;
}
