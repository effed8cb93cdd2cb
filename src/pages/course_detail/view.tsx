/*
 * Turns the route's parameters into a logic object and draws one of three bodies from its state: a
 * spinner, a retry view or the course. Taps and retries go back to the logic, and the state it
 * changes redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import { CatalogComponent } from '../../components/catalog/catalog';
import { CourseProgress } from '../../components/course_progress/course_progress';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import type { ParamDefault } from '../../kernel/navigator';
import { usePageLogic } from '../../kernel/navigator_view';
import { aboutTimeText, contentsMinutes, courseProgress } from '../../tarvixapi/rules/course_study';
import { Course_detailLogic } from './logic';
import { emptyCourse_detailState } from './state';
import './course_detail.css';

/** The page of "/courseDetail": a course's time, progress and catalogue. */
export const Course_detailPage = observer(function Course_detailPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  // An absent id becomes "0", and other values are turned into text, as the logic takes strings.
  const courseId = String(params['courseId'] ?? '0');
  const trainingTrainerId = String(params['trainingTrainerId'] ?? '0');
  const logic = usePageLogic(
    Course_detailLogic,
    () => new Course_detailLogic(emptyCourse_detailState(), courseId, trainingTrainerId),
  );
  const { courseDetail, isLoading, loadFailed } = logic.state;
  let body;
  // A failed first load keeps isLoading true, so the retry is chosen in here. When a later reload
  // fails, isLoading is already false and the old course stays on screen.
  if (isLoading || !courseDetail) {
    body = loadFailed ? (
      <LoadFailedView onRetry={() => void logic.getCourseDetail(courseId, trainingTrainerId)} />
    ) : (
      <LoadingView />
    );
  } else {
    // Worked out on each render, so a reloaded course updates progress and time together.
    const { passed, total } = courseProgress(courseDetail);
    body = (
      <div className="tz-course-detail-body">
        <p className="tz-course-detail-time">{aboutTimeText(contentsMinutes(courseDetail.contents))}</p>
        <div className="tz-course-detail-progress">
          <CourseProgress passed={passed} total={total} width="78vw" />
        </div>
        <CatalogComponent course={courseDetail} onTap={(content) => void logic.onContentTap(content)} />
      </div>
    );
  }
  // The title comes from the route, so it shows before the course has loaded.
  return (
    <div className="tz-course-detail">
      <CommonAppbar title={String(params['courseTitle'] ?? 'Course Detail')} />
      {body}
    </div>
  );
});

export default Course_detailPage;
