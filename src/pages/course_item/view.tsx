/*
 * Draws one course content and passes taps on to `CourseItemLogic`, which owns the state and the
 * player. The page component creates the logic with an empty state, shows a loading view until a
 * content is selected, then picks a portrait or a landscape layout. The parts below it are MobX
 * observers that read `logic.state` while rendering, so an update made by the logic redraws them
 * without callbacks or copied props. Beyond the screen orientation, nothing is kept in React state
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import pdfBackground from '../../assets/images/pdf_bg.svg';
import pdfIcon from '../../assets/images/pdf.svg';
import { CommonAppbar } from '../../components/appbar/appbar';
import { CatalogComponent } from '../../components/catalog/catalog';
import { EndDrawer } from '../../components/end_drawer/end_drawer';
import { LoadingView } from '../../components/loading_view';
import { SafeHtml } from '../../components/safe_html/safe_html';
import { tr } from '../../locale/locale';
import { useBackHandler, usePageLogic } from '../../kernel/navigator_view';
import { contentTimeText, courseSummaryText, floatButtonOf } from '../../tarvixapi/rules/course_study';
import { courseItemDeps } from './app_deps';
import { CourseItemLogic, type CourseItemArgs } from './logic';
import { AliyunVideoPlayer } from '../../components/video_player/aliyun_video_player';
import { createVideoPlayer, showSpeedList } from '../../platform/video_player';
import { emptyCourseItemState } from './state';
import './course_item.css';
import '../../components/wide_hit.css';

const landscapeQuery = '(orientation: landscape)';

/**
 * The first value is read synchronously, so the first render already uses the right layout; later
 * turns arrive through the media query's change event.
 */
function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => window.matchMedia(landscapeQuery).matches);
  useEffect(() => {
    const query = window.matchMedia(landscapeQuery);
    const changed = () => setLandscape(query.matches);
    query.addEventListener('change', changed);
    // Removal needs the same function object that was added, which is why `changed` is a named
    // constant.
    return () => query.removeEventListener('change', changed);
  }, []);
  return landscape;
}

/**
 * Hidden from screen readers; the buttons around it carry their own `aria-label`.
 */
function CatalogIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 6h16M4 12h16M4 18h10" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The player is a field of the logic, not part of its state. When a catalogue tap needs a first
 * player, `_initPlayer` sets that field before the selected content changes, so the redraw caused
 * by the change finds it.
 */
const MediaArea = observer(function MediaArea({ logic }: { logic: CourseItemLogic }) {
  const item = logic.state.selectedItem;
  const player = logic.aliyunPlayer;
  // Without a resource URL the area stays empty, whatever the content type.
  if (!item?.resource?.url) return null;
  if (item.contentType?.value === 'Video' && player) {
    return (
      <AliyunVideoPlayer
        player={player}
        onProgress={() => {}}
        title={item.name ?? 'No name'}
        speed={logic.state.currentSpeed}
        onSpeedTap={() => logic.updateIsPanelOpen(true)}
      />
    );
  }
  // The cover opens the PDF reader through the logic, which asks whether the document was learnt
  // only if the reader answers true.
  if (item.contentType?.value === 'Doc') {
    return (
      <button
        type="button"
        className="tz-course-item-cover"
        style={{ backgroundImage: `url("${pdfBackground}")` }}
        onClick={() => void logic.openDocument()}
      >
        <span className="tz-course-item-cover-name">{item.resource.fileName ?? 'No file name'}</span>
        <span className="tz-course-item-cover-button">进入学习</span>
      </button>
    );
  }
  return null;
});

/**
 * `floatButtonOf` picks the bar from the content's learning record. After a mark is sent, the
 * reloaded course replaces the selected content, and that moves the bar on, for example from
 * 'mark' to 'learnt'.
 */
const FloatButton = observer(function FloatButton({ logic }: { logic: CourseItemLogic }) {
  const state = floatButtonOf(logic.state.selectedItem?.userCourseDetail);
  // Built once for two cases: 'passed' always shows it, 'quiz' only when `state.report` is set.
  const report = (
    <button
      type="button"
      className="tz-course-item-report"
      aria-label="测验报告"
      onClick={() => logic.openReport()}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
        <path d="M5 4h10l4 4v12H5z M9 11h6M9 15h6" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
  // `goToTest` does not pause the video itself, unlike `openReport`, so the pause comes first
  // here. Without a `userQuestionnaireId` on the content it returns without opening a page.
  const quiz = () => {
    logic.pauseVideo();
    void logic.goToTest(logic.trainingTrainerId);
  };
  switch (state.kind) {
    // `markFinish` asks for confirmation, and once the mark is taken it goes on to the quiz if the
    // content has one.
    case 'mark':
      return (
        <div className="tz-course-item-bar">
          <button type="button" className="tz-course-item-main" onClick={() => void logic.markFinish()}>
            标记已学完
          </button>
        </div>
      );
    case 'learnt':
      return (
        <div className="tz-course-item-bar">
          <button type="button" className="tz-course-item-main" disabled>
            已学完
          </button>
        </div>
      );
    case 'passed':
      return (
        <div className="tz-course-item-bar">
          <div className="tz-course-item-row">
            <button type="button" className="tz-course-item-main" disabled>
              测验通过
            </button>
            {report}
          </div>
          <p className="tz-course-item-line">{state.line}</p>
        </div>
      );
    case 'quiz':
      return (
        <div className="tz-course-item-bar">
          <div className="tz-course-item-row">
            <button type="button" className="tz-course-item-main tz-course-item-quiz" onClick={quiz}>
              测验
            </button>
            {state.report && report}
          </div>
          <p className="tz-course-item-line tz-course-item-line-failed">{state.line}</p>
        </div>
      );
  }
});

/**
 * Attachment keys join the id and the position, so files with missing or repeated ids stay
 * distinct: two files without an id get "-0" and "-1".
 */
const Details = observer(function Details({ logic }: { logic: CourseItemLogic }) {
  const item = logic.state.selectedItem;
  if (!item) return null;
  return (
    <div className="tz-course-item-details">
      <div className="tz-course-item-head">
        <button
          type="button"
          className="tz-course-item-catalog-button tz-wide-hit"
          aria-label="目录"
          onClick={() => logic.updateIsPanelOpen(true)}
        >
          <CatalogIcon />
        </button>
        <span>详情</span>
      </div>
      <h2 className="tz-course-item-name">{item.name ?? 'No name'}</h2>
      <p className="tz-course-item-time">{contentTimeText(item.timeConsuming ?? 0)}</p>
      {item.detail ? (
        <section>
          <h3 className="tz-course-item-section">介绍</h3>
          <SafeHtml className="tz-course-item-html" html={item.detail} />
        </section>
      ) : null}
      {item.attachments.length > 0 && (
        <section>
          <h3 className="tz-course-item-section">附件</h3>
          {item.attachments.map((file, index) => (
            <button
              key={`${file.id ?? ''}-${index}`}
              type="button"
              className="tz-course-item-attachment"
              onClick={() => logic.openAttachment(file)}
            >
              <img src={pdfIcon} width={24} height={28} alt="" />
              <span>{file.fileName ?? 'no file name'}</span>
            </button>
          ))}
        </section>
      )}
      <div style={{ height: 80 }} />
    </div>
  );
});

/**
 * One `isPanelOpen` flag serves both contents, so turning the screen while the panel is open swaps
 * the catalogue for the speeds. Tapping the speed already in use leaves the panel open, because
 * the logic returns early for an unchanged label. The label '正常' is translated for display only;
 * the raw label is what gets compared and passed on.
 */
const SidePanel = observer(function SidePanel({
  logic,
  landscape,
}: {
  logic: CourseItemLogic;
  landscape: boolean;
}) {
  const { course, selectedItem, isPanelOpen, currentSpeed } = logic.state;
  return (
    <EndDrawer
      open={isPanelOpen}
      onOpen={() => logic.updateIsPanelOpen(true)}
      onClose={() => logic.updateIsPanelOpen(false)}
      label={landscape ? tr('playSpeed') : tr('catalogue')}
      bodyClassName={landscape ? 'tz-course-item-speeds' : 'tz-course-item-panel'}
    >
      {landscape ? (
        showSpeedList.map((label) => (
          <button
            key={label}
            type="button"
            className="tz-course-item-speed"
            aria-pressed={label === currentSpeed}
            onClick={() => logic._changeControllorSpeed(label)}
          >
            {label === '正常' ? tr('normalSpeed') : label}
          </button>
        ))
      ) : course ? (
        <>
          <div className="tz-course-item-panel-head">
            <button
              type="button"
              className="tz-course-item-catalog-button tz-wide-hit"
              aria-label="关闭目录"
              onClick={() => logic.updateIsPanelOpen(false)}
            >
              <CatalogIcon />
            </button>
            <span>{courseSummaryText(course)}</span>
          </div>
          <CatalogComponent
            course={course}
            selectedItem={selectedItem}
            onTap={(c) => logic.onCatalogTap(c)}
          />
        </>
      ) : null}
    </EndDrawer>
  );
});

/** One content of a course: its video or document, details, learnt mark, quiz and report. */
export const CourseItemPage = observer(function CourseItemPage(args: CourseItemArgs) {
  const logic = usePageLogic(
    CourseItemLogic,
    () => new CourseItemLogic(emptyCourseItemState(), args, courseItemDeps(createVideoPlayer)),
  );
  const landscape = useLandscape();
  // In landscape, back turns the page upright and answers true; in portrait it answers false.
  // `landscape` is a dependency, so the callback never acts on an outdated orientation.
  useBackHandler(
    useCallback(() => {
      if (!landscape) return false;
      logic.backToPortrait();
      return true;
    }, [landscape, logic]),
  );
  // The selection is empty until `onInit` copies it from the arguments. This return must stay
  // below the hooks, which React needs to run in the same order on every render.
  if (!logic.state.selectedItem) return <LoadingView />;
  // The media area sits at a different place in each tree, so React mounts it anew when the screen
  // turns. The player object and the panel flag outlive that because the logic holds them.
  if (landscape) {
    return (
      <div className="tz-course-item tz-course-item-landscape">
        <MediaArea logic={logic} />
        <SidePanel logic={logic} landscape />
      </div>
    );
  }
  return (
    <div className="tz-course-item">
      <CommonAppbar title={logic.state.course?.title ?? ''} />
      <div className="tz-course-item-scroll">
        <MediaArea logic={logic} />
        <Details logic={logic} />
      </div>
      <FloatButton logic={logic} />
      <SidePanel logic={logic} landscape={false} />
    </div>
  );
});

/**
 * `lazy` in `page_target.ts` imports this module and needs the component as its default export.
 */
export default CourseItemPage;
