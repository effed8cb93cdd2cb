/*
 * Draws a progress bar with its count beside it, working out the fill and the done look from the
 * two numbers alone.
 */
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import './course_progress.css';

/** Passed contents against all: the accent colour while some remain, the primary colour once all passed. */
export function CourseProgress({ passed, total, width }: { passed: number; total: number; width?: string }) {
  const done = passed >= total;
  // The check on `total` avoids dividing by zero, and the cap keeps the fill inside the bar: 3 of
  // 4 gives 75, 5 of 4 gives 100.
  const percent = total > 0 ? Math.min(100, (passed / total) * 100) : 0;
  return (
    <div className="tz-course-progress">
      <div
        className="tz-course-progress-bar"
        style={{ width }}
        role="progressbar"
        aria-label={screenReaderLabel('studyProgress')}
        aria-valuenow={passed}
        aria-valuemax={total}
        data-done={done || undefined}
      >
        <div className="tz-course-progress-fill" style={{ width: `${percent}%` }} />
      </div>
      <span className="tz-course-progress-text">
        {passed}/{total}
      </span>
    </div>
  );
}
