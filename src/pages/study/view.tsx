/*
 * Draws the home study tab from StudyLogic's state and sends taps back to that logic. StudyPage
 * supplies the logic and the pull-to-refresh frame. StudyBody then works through the states that
 * block studying (loading, failed, no modules, unfinished application) before it shows the module
 * tabs. Under the tabs, ModuleBody chooses what to draw from the selected module's status. The
 * components that read the state are observers, so a change made by the logic redraws them without
 * state being passed down as props.
 */
import { PullToRefresh, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import expiredPicture from '../../assets/images/expired_form.svg';
import learnpact from '../../assets/images/course_cover.svg';
import unfilledPicture from '../../assets/images/empty_form.svg';
import { CourseProgress } from '../../components/course_progress/course_progress';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import { tr } from '../../locale/locale';
import { usePageLogic } from '../../kernel/navigator_view';
import type { TrainerTrainingModuleDto } from '../../tarvixapi/model/trainer_training_module_dto';
import type { TrainingModule2CourseDto } from '../../tarvixapi/model/training_module2_course_dto';
import {
  aboutTimeText,
  contentsMinutes,
  courseListMinutes,
  courseProgress,
  endDateText,
} from '../../tarvixapi/rules/course_study';
import { StudyLogic } from './logic';
import { emptyStudyState } from './state';
import './study.css';

/**
 * Both the summary of a running module and the start notice use this, so the same course list
 * reads as the same time before and after the start.
 */
export function getTotalCourseTime(list: readonly TrainingModule2CourseDto[]): string {
  return aboutTimeText(courseListMinutes(list));
}

/**
 * Each line's text is also its React key, so the lines of one notice have to differ from each
 * other. An empty `lines` leaves just the picture and the title.
 */
function Notice({ picture, title, lines }: { picture: string; title: string; lines: string[] }) {
  return (
    <div className="tz-study-notice">
      <img className="tz-study-notice-picture" src={picture} alt="" />
      <p className="tz-study-notice-title">{title}</p>
      {lines.map((line) => (
        <p key={line} className="tz-study-notice-line">
          {line}
        </p>
      ))}
    </div>
  );
}

const CourseItem = observer(function CourseItem({
  logic,
  entry,
}: {
  logic: StudyLogic;
  entry: TrainingModule2CourseDto;
}) {
  // An entry may come without its course. The row still draws then, with the title "No name", the
  // time of an empty contents list and the default cover.
  const course = entry.course;
  const { passed, total } = courseProgress(course);
  const title = course?.title ?? 'No name';
  // The cover falls back with `||`, so an empty image url also gives the default picture. The
  // title uses `??`, so an empty title stays empty.
  return (
    <button type="button" className="tz-study-course" onClick={() => void logic.openCourse(entry)}>
      <img
        className="tz-study-course-picture"
        src={course?.headerImageUrl?.url || learnpact}
        width={72}
        height={72}
        alt=""
      />
      <span className="tz-study-course-body">
        <span className="tz-study-course-title">{title}</span>
        <span className="tz-study-course-time">{aboutTimeText(contentsMinutes(course?.contents ?? []))}</span>
        <CourseProgress passed={passed} total={total} />
      </span>
    </button>
  );
});

/**
 * A missing name becomes an empty string because the result goes into the middle of the payment
 * sentence, where a placeholder would read wrongly. The tab title has its own fallback.
 */
function moduleName(module: TrainerTrainingModuleDto): string {
  return module.trainingModule?.displayName ?? '';
}

/**
 * The spinner is decided before the status, so even the expired and unpaid notices wait until the
 * course load has ended. The module has to be found before its end date and status are read below.
 */
const ModuleBody = observer(function ModuleBody({ logic }: { logic: StudyLogic }) {
  const { courseList, isCourseLoading, courseLoadFailed } = logic.state;
  const module = logic.selectedModule();
  if (isCourseLoading) return <LoadingView />;
  if (!module) return <p className="tz-study-single">未找到该模块</p>;
  const endText = endDateText(module.endDate);
  const status = module.status?.value;
  // `isPay` set to true outweighs an order that still says NotPay. With status NotPay and `isPay`
  // undefined the module is unpaid; with no order at all it is not, and the start button shows.
  const unpaid = module.trainingOrder?.status?.value === 'NotPay' && module.isPay !== true;
  // The views that show the course list must not show another module's.
  if (courseLoadFailed && (status === 'Learning' || (status === 'NotStarted' && !unpaid))) {
    // Retrying repeats the tap on the current tab, so the logic works out which module to load
    // from the index. Expired, stopped and unpaid modules don't get here, as their notices show no
    // courses.
    return <LoadFailedView onRetry={() => logic._onTap(logic.state.moduleTabIndex)} />;
  }
  switch (status) {
    // The row key joins `courseId` and the position, so a course listed twice, or an entry without
    // an id, still has its own key: "c1" at positions 0 and 1 gives "c1-0" and "c1-1".
    case 'Learning':
      return (
        <div className="tz-study-module">
          <div className="tz-study-summary">
            <span>{endText}</span>
            <span className="tz-study-divider" />
            <span>{getTotalCourseTime(courseList)}</span>
          </div>
          {courseList.length === 0 && <Notice picture={unfilledPicture} title="暂无内容" lines={[]} />}
          {courseList.map((entry, index) => (
            <CourseItem key={`${entry.courseId ?? ''}-${index}`} logic={logic} entry={entry} />
          ))}
        </div>
      );
    // Both ended states share one notice and differ just in the title; the end date stands as its
    // last line.
    case 'Expired':
    case 'Stopped':
      return (
        <Notice
          picture={expiredPicture}
          title={status === 'Expired' ? '您的培训已过期' : '您的培训已停止'}
          lines={['如想继续学习，请联系您的培训负责人', endText]}
        />
      );
    case 'NotStarted':
      // The unpaid notice returns before the start button is built, so an unpaid module can't be
      // started from here.
      if (unpaid) {
        return (
          <Notice
            picture={unfilledPicture}
            title="待支付"
            lines={[`请到网站支付您的${moduleName(module)}培训费用，`, '支付完成后即可开启培训']}
          />
        );
      }
      return (
        <div className="tz-study-start">
          <Notice
            picture={unfilledPicture}
            title="万事俱备，开始学习吧！"
            lines={[`共${courseList.length}节 | ${getTotalCourseTime(courseList)}`]}
          />
          <button
            type="button"
            className="tz-study-start-button"
            onClick={() => void logic.startTrainerTraining(module.id ?? '')}
          >
            开始学习
          </button>
        </div>
      );
    // A module without a status lands here too, as does a value the cases above don't name.
    default:
      return <p className="tz-study-single">未找到该状态</p>;
  }
});

/**
 * The order of these checks matters: each later one relies on the earlier ones having returned. An
 * empty list, for example, means "nothing to study" only after loading and failure are ruled out.
 */
const StudyBody = observer(function StudyBody({ logic }: { logic: StudyLogic }) {
  const { isLoading, loadFailed, trainingList, trainingApplication, moduleTabIndex } = logic.state;
  const { applicationLoadFailed, isApplicationLoading } = logic.state;
  if (isLoading) return <LoadingView />;
  // The failure view needs an empty list as well. If a reload fails while modules are listed, they
  // stay on screen.
  if (loadFailed && trainingList.length === 0) {
    return <LoadFailedView onRetry={() => void logic.getModuleList()} />;
  }
  if (trainingList.length === 0) {
    return (
      <Notice
        picture={unfilledPicture}
        title="您尚无培训学习内容"
        lines={['如需要，可联系中心管理员为您安排']}
      />
    );
  }
  // A missing application and one without `finishTime` are treated alike: the modules stay hidden.
  if (!trainingApplication?.finishTime) {
    // Not known to be unfilled: a failed load offers to load it again.
    if (applicationLoadFailed) {
      // During a retry the failed flag may still be set, so the running load is checked first and
      // replaces the retry button with the spinner.
      if (isApplicationLoading) return <LoadingView />;
      return <LoadFailedView onRetry={() => void logic.getTrainingApplication()} />;
    }
    return (
      <Notice picture={unfilledPicture} title="您的培训申请表未填" lines={['请到网站填写您的培训申请表']} />
    );
  }
  // The tabs are controlled by `moduleTabIndex`, so the highlight moves when the logic changes it.
  // Tab keys are strings, so index 2 goes in as "2" and `Number` turns it back in `onChange`. The
  // tabs have no content of their own; one ModuleBody below serves whichever is chosen.
  return (
    <div className="tz-study-modules">
      <div className="tz-study-inset" />
      <Tabs
        className="tz-study-tabs"
        activeKey={String(moduleTabIndex)}
        onChange={(key) => logic.onTabTap(Number(key))}
      >
        {trainingList.map((module, index) => (
          <Tabs.Tab
            key={String(index)}
            title={
              // A tap on the chosen tab loads its courses again; the bar reports only changes.
              <span onClick={() => index === moduleTabIndex && logic.onTabTap(index)}>
                {module.trainingModule?.displayName ?? 'no name'}
              </span>
            }
          />
        ))}
      </Tabs>
      <ModuleBody logic={logic} />
    </div>
  );
});

/** The home page's study tab: the coach's trainer-training modules and their courses. */
export const StudyPage = observer(function StudyPage() {
  // The empty state starts with `isLoading` true, so the first draw shows the spinner and not the
  // "no modules" notice.
  const logic = usePageLogic(StudyLogic, () => new StudyLogic(emptyStudyState()));
  return (
    <div className="tz-study" data-tab-logic="StudyLogic">
      <PullToRefresh
        onRefresh={() => logic.onRefresh()}
        renderText={(status) => {
          if (status === 'pulling') return tr('pullDownToRefresh');
          if (status === 'canRelease') return tr('refreshWhenRelease');
          if (status === 'refreshing') return tr('refreshing');
          // This is the text after a refresh has ended. It is read once the promise from
          // `onRefresh` has settled, so the logic must set `refreshFailed` before that.
          return tr(logic.state.refreshFailed ? 'refreshFailed' : 'refreshComplete');
        }}
      >
        <StudyBody logic={logic} />
      </PullToRefresh>
    </div>
  );
});
