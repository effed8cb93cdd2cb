/*
 * Draws one lesson of a class's plan, with its video, its items and a side drawer, and turns taps
 * into calls on the page's logic object. The logic holds the state; the page reads it while
 * rendering and derives the selected item, its program and its first video from it. Orientation
 * decides the layout: portrait shows the lesson page with a drawer of children or lessons,
 * landscape shows the video alone with a drawer of speeds. The child rows and the tap on a child
 * both go through childRow, so that what a row shows and what it permits follow the same rules.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { AppIcon, AppIconGlyph } from '../../components/app_icon/app_icon';
import { CommonAppbar } from '../../components/appbar/appbar';
import { EndDrawer } from '../../components/end_drawer/end_drawer';
import { GroupTrainingBoxWithBottomPlayerController } from '../../components/group_audio_wrap/group_audio_wrap';
import { LessonItems } from '../../components/lesson_items/lesson_items';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import { PagedList } from '../../components/paged_list/paged_list';
import { ProgramDetail } from '../../components/program_detail/program_detail';
import { TarvixLoadingGif } from '../../components/loading_gif/delayed_loading_gif';
import { useAudioHandler, useSubjectValue } from '../../components/use_observable';
import { AliyunVideoPlayer } from '../../components/video_player/aliyun_video_player';
import { leaveFullScreen } from '../../components/video_player/full_screen';
import { tr } from '../../locale/locale';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import type { ParamDefault } from '../../kernel/navigator';
import { useBackHandler, usePageLogic, usePageNavigation } from '../../kernel/navigator_view';
import { showSpeedList, speedRate } from '../../platform/video_player';
import type { GroupTrainingPlanCourseDto } from '../../tarvixapi/model/group_training_plan_course_dto';
import type { PlanUserDto } from '../../tarvixapi/model/plan_user_dto';
import { showTimedMessage } from '../../utils/show_message';
import { childRow, showEndTime } from './child_rows';
import { GroupTrainingDetailLogic } from './logic';
import { emptyGroupTrainingDetailState } from './state';
import subjectDefault from '../../assets/images/subject_default.svg';
import './group_training_detail.css';
import { useGlobalState } from '../../components/use_global_state';
import '../../components/wide_hit.css';

/**
 * Text colour first, then background. A tag not listed here, such as 请假, takes the red pair in
 * Tag.
 */
const tagColours: Record<string, [string, string]> = {
  线上: ['#55B3B7', '#E6F4F4'],
  线下: ['#3C84FF', '#E1ECFF'],
};

function Tag({ text }: { text: string }) {
  if (text === '') return null;
  const [color, background] = tagColours[text] ?? ['#FC2323', '#F4E0E0'];
  return (
    <span className="tz-group-tag" style={{ color, background }}>
      {text}
    </span>
  );
}

const landscapeQuery = '(orientation: landscape)';

/**
 * Kept outside the component so that its identity stays the same: useSyncExternalStore subscribes
 * anew whenever it is handed a different function. The listener is removed from the same query
 * object it was added to, since each matchMedia call may return another one.
 */
function subscribeOrientation(onChange: () => void): () => void {
  const query = window.matchMedia(landscapeQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function useLandscape(): boolean {
  // The snapshot is a plain boolean, so a fresh matchMedia call on each read causes no extra
  // render while the orientation stays the same.
  return useSyncExternalStore(subscribeOrientation, () => window.matchMedia(landscapeQuery).matches);
}

const LessonRow = observer(function LessonRow({
  lesson,
  openNum,
  latestNum,
}: {
  lesson: GroupTrainingPlanCourseDto;
  openNum: number;
  latestNum: number | undefined;
}) {
  const num = lesson.num ?? 0;
  // A missing canViewDetails counts as not viewable, which gives the row its grey background.
  const viewable = lesson.canViewDetails === true;
  const latest = lesson.num === latestNum;
  // The open lesson's colour comes before the viewable check. With lesson 3 open, row 3 is green,
  // a viewable row 2 is black and a locked row 4 is grey.
  const colour = num === openNum ? '#55B3B7' : viewable ? '#000' : '#A8AEB8';
  return (
    <div
      className="tz-group-lesson-row"
      style={{ background: viewable ? '#fff' : '#F2F4F7' }}
      onClick={() => {
        if (viewable) console.log('see detail');
      }}
    >
      <div className="tz-group-lesson-title">
        {latest && <span className="tz-group-current">当次</span>}
        <span style={{ color: colour }}>第{num}次课</span>
        {latest && <RightOutline className="tz-group-arrow" />}
      </div>
      {lesson.endTime && (
        <div className="tz-group-lesson-time">
          <AppIcon glyph={AppIconGlyph.clock} size={14} color="#A8AEB8" />
          {showEndTime(new Date(lesson.endTime.epochMs), lesson.hasDone ?? false)}
        </div>
      )}
    </div>
  );
});

/** One lesson of a class's group plan. */
export const GroupTrainingDetailPage = observer(function GroupTrainingDetailPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  const className = String(params.className);
  const planName = String(params.planName);
  // The state is built inside the factory because each call of emptyGroupTrainingDetailState
  // creates a video player and a refresh controller; calling it in the render body would make new
  // ones on every render.
  const logic = usePageLogic(
    GroupTrainingDetailLogic,
    () =>
      new GroupTrainingDetailLogic(emptyGroupTrainingDetailState(), {
        userOfflinePlanId: String(params.userOfflinePlanId),
        num: Number(params.num),
        classId: String(params.classId),
      }),
  );
  const { state } = logic;
  const global = useGlobalState();
  const playback = useSubjectValue(useAudioHandler().playbackState);
  const landscape = useLandscape();
  // One flag serves both orientations: turning the device with the drawer open swaps its content
  // and leaves it open.
  const [drawerOpen, setDrawerOpen] = useState(false);

  const pageNavigation = usePageNavigation();
  // Shared by the app bar, the video's back button and the back handler. The page is left only
  // when onPop resolves to true; otherwise it stays where it is.
  const leave = useCallback(async () => {
    if (await logic.onPop()) pageNavigation.back();
  }, [logic, pageNavigation]);
  useBackHandler(
    useCallback(() => {
      // In landscape, going back leaves full screen and keeps the page. The orientation is read at
      // the moment of the press, so the callback needs no dependency on it.
      if (window.matchMedia(landscapeQuery).matches) leaveFullScreen();
      else void leave();
      return true;
    }, [leave]),
  );

  // One matching item is enough. Until a permission is there the list is empty and the answer is
  // false, so children appear under their outpatient number and not their name.
  const showNames = (global.currentPermission?.items ?? []).some(
    (item) => item.frontPermission?.name === 'subject1.name1.isRequired',
  );
  const lesson = state.trainingDetail;
  const lessonNum = lesson?.num ?? 0;
  // The number of lessons in the plan doubles as the number of the latest one: with a total of 12,
  // lesson 12 carries the 当次 mark. It is undefined until the total has loaded, and the page
  // heading then shows no mark.
  const latestNum = state.trainingTotal?.totalCount;
  const items = lesson?.courseItems ?? [];
  // While no item matches the stored id, this is undefined, and so are the program and the first
  // video below; the page then renders without a video.
  const selected = items.find((item) => item.id === state.selectedPlanItemId);
  const program = selected?.trainingProgram;
  const firstVideo = program?.videos[0];
  // Only the first video is looked at, and either an id or a url is enough for it to count.
  const hasVideo = firstVideo !== undefined && (firstVideo.id !== undefined || firstVideo.url !== undefined);
  // No playback state yet counts as idle. Any processing state other than idle switches the music
  // button to the playing icon.
  const musicIdle = !playback || playback.processingState === 'idle';

  // Used by both layouts, at different places in the tree, so turning the device mounts the
  // component anew. The player itself lives in the page state and is handed over again, which is
  // why it must not be created here.
  const video = hasVideo && (
    <AliyunVideoPlayer
      player={state.aliyunPlayer}
      title={program?.title ?? 'No name'}
      speed={state.currentSpeed}
      onProgress={() => {}}
      onStateChanged={(playerState) => logic.updatePlayerState(playerState)}
      onSpeedTap={() => setDrawerOpen(true)}
      onBack={() => void leave()}
    />
  );

  const changeSpeed = (label: string) => {
    // Tapping the speed already in use does nothing, and the drawer stays open.
    if (label === state.currentSpeed) return;
    logic.updateSpeed(label);
    // The state keeps the label for display, while the player needs the rate that speedRate
    // derives from it, so both are set here and must stay in step.
    state.aliyunPlayer.setRate(speedRate(label));
    setDrawerOpen(false);
  };

  const tapChild = (child: PlanUserDto) => {
    // Worked out again at the tap, because the statuses, the progress and the chosen child may
    // have changed since the handler was made.
    const row = childRow(
      child,
      state.childrenStatus,
      state.childrenProgress,
      state.selectChildProgress,
      showNames,
    );
    // Rows that may not play are still pressable buttons, so this check is what stops them. A
    // child without a progress entry has nothing to hand to the logic and is ignored as well.
    if (!row.mayPlay || !row.progress) return;
    // One child's music at a time. With c1 chosen, a tap on c1 reopens its player, while a tap on
    // c2 gives the message and leaves the drawer open. Only when nobody is chosen does a tap start
    // music.
    if (!row.someoneChosen) {
      setDrawerOpen(false);
      void logic.selectChildAndPlay(row.progress);
    } else if (row.chosen) {
      setDrawerOpen(false);
      logic.openChosenPlayer();
    } else {
      void showTimedMessage('有其他儿童正在播放音乐中');
    }
  };

  // The labels double as stored values: 正常 is translated for display only, and changeSpeed still
  // receives the raw label, which it compares with currentSpeed.
  const drawer = landscape ? (
    <div className="tz-group-speeds">
      {showSpeedList.map((label) => (
        <button key={label} type="button" className="tz-wide-hit" onClick={() => changeSpeed(label)}>
          {label === '正常' ? tr('normalSpeed') : label}
        </button>
      ))}
    </div>
  ) : (
    <div className="tz-group-drawer">
      <div className="tz-group-drawer-head">
        <button type="button" className="tz-wide-hit" aria-label="关闭" onClick={() => setDrawerOpen(false)}>
          <AppIcon glyph={AppIconGlyph.list} />
        </button>
        <span>
          第{lessonNum}次课·{className}
        </span>
      </div>
      {state.showTab === 'training' ? (
        state.isLoading ? (
          <TarvixLoadingGif />
        ) : (
          <PagedList
            controller={state.refreshController}
            pullToRefresh={false}
            onRefresh={async () => {}}
            onLoad={() => logic.onLoadTrainingTotal()}
          >
            {(state.trainingTotal?.items ?? []).map((entry, index) => (
              <LessonRow key={entry.id ?? index} lesson={entry} openNum={lessonNum} latestNum={latestNum} />
            ))}
          </PagedList>
        )
      ) : state.classLoadFailed && !state.classInfo ? (
        <LoadFailedView
          onRetry={() => {
            // Both are requested because the rows join the class's children with their statuses.
            // This view appears only while there is no class at all; a failure with a class
            // already loaded keeps the list on screen.
            void logic.getClassInfo();
            void logic.refreshChildrenStatus();
          }}
        />
      ) : (
        <div className="tz-group-children">
          {(state.classInfo?.groupLinkUsers ?? []).map((child, index) => {
            // Takes the same arguments as in tapChild. Keep the two calls alike, or a row could
            // look playable and refuse the tap.
            const row = childRow(
              child,
              state.childrenStatus,
              state.childrenProgress,
              state.selectChildProgress,
              showNames,
            );
            // An empty picture falls back to the default image just as a missing one does.
            const picture = child.subjectInfoReturnModel?.picture;
            return (
              <button
                type="button"
                key={child.id ?? index}
                className="tz-group-child"
                aria-pressed={row.chosen}
                data-may-play={row.mayPlay}
                data-chosen={row.chosen}
                style={{ background: row.mayPlay ? '#fff' : '#F2F4F7' }}
                onClick={() => tapChild(child)}
              >
                <img className="tz-group-child-picture" src={picture ? picture : subjectDefault} alt="" />
                <span className="tz-group-child-text">
                  <span className="tz-group-child-name" style={{ color: row.chosen ? '#55B3B7' : undefined }}>
                    {row.label}
                  </span>
                  <span className="tz-group-child-music">
                    <span>{row.musicText}</span>
                    <Tag text={row.tag} />
                    <AppIcon
                      glyph={row.chosen ? AppIconGlyph.playing : AppIconGlyph.music}
                      size={18}
                      color={row.chosen ? '#55B3B7' : '#A8AEB8'}
                    />
                  </span>
                  {row.notes.map((note) => (
                    <span key={note} className="tz-group-child-note">
                      {note}
                    </span>
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );

  // The order of the portrait branches matters. The initial state has no lesson, isLoading false
  // and detailLoadFailed false; the first check treats that as loading, so the failure view does
  // not flash up before the request starts. The failure view needs both a recorded failure and no
  // lesson.
  const page = landscape ? (
    <div className="tz-group-detail tz-group-detail-landscape">{video}</div>
  ) : (
    <div className="tz-group-detail">
      <CommonAppbar title={className} onBack={() => void leave()} />
      {state.isLoading || (!lesson && !state.detailLoadFailed) ? (
        <LoadingView />
      ) : !lesson ? (
        // Nothing to act on: no lesson list or music for a lesson not loaded.
        <LoadFailedView onRetry={() => logic.loadLesson()} />
      ) : (
        <div className="tz-group-body">
          <div className="tz-group-plan-name">{planName}</div>
          <div className="tz-group-lesson-line">
            {lessonNum === latestNum && <span className="tz-group-current">当次</span>}
            <span>第{lessonNum}次课</span>
            <span className="tz-group-lesson-icons tz-wide-hit-child">
              <button
                type="button"
                aria-label="课程列表"
                onClick={() => {
                  // The tab is switched before the drawer opens, so that it comes up with the
                  // lesson list already in place.
                  logic.updateShowTab('training');
                  setDrawerOpen(true);
                }}
              >
                <AppIcon glyph={AppIconGlyph.list} color="#3C4858" />
              </button>
              <button
                type="button"
                aria-label="儿童音乐"
                data-music={musicIdle ? 'idle' : 'playing'}
                onClick={() => {
                  // The result is not awaited: the drawer opens at once, however long the refresh
                  // takes.
                  void logic.refreshChildrenStatus();
                  setDrawerOpen(true);
                }}
              >
                <AppIcon glyph={musicIdle ? AppIconGlyph.music : AppIconGlyph.playing} color="#55B3B7" />
              </button>
            </span>
          </div>
          {video}
          <LessonItems
            className="tz-group-items"
            items={items.map((item) => ({
              id: item.id ?? '',
              title: item.trainingProgram?.title ?? 'no title',
            }))}
            selectedId={state.selectedPlanItemId}
            onSelect={(id) => {
              // The selection is stored first, so the highlighted item and the program text can
              // follow the tap without waiting for the player.
              logic.updateSelectedPlanItemId(id);
              void logic.updatePlayer(id);
            }}
          />
          <ProgramDetail program={program} />
        </div>
      )}
      {state.isLoadingChildMusic && (
        <div className="tz-group-music-loading" role="status" aria-label={screenReaderLabel('loading')}>
          <span className="tz-loading-view-ring" />
        </div>
      )}
    </div>
  );

  const chosen = state.selectChildProgress;
  // The progress carries just the child's id, so the name has to be looked up in the class. With
  // no child chosen or the class not loaded, nothing is found and the caption is empty.
  const chosenChild = (state.classInfo?.groupLinkUsers ?? []).find((child) => child.id === chosen?.userId);
  // Same choice between name and number as in the rows: without the permission, a child numbered
  // MZ1 is captioned MZ1.
  const caption = chosenChild
    ? ((showNames ? chosenChild.userName : chosenChild.outpatientNumber) ?? '')
    : '';

  // The player box wraps the page in both orientations, and the drawer is its sibling, so it can
  // open over either layout. The drawer's label switches on the same flag as its content.
  return (
    <>
      <GroupTrainingBoxWithBottomPlayerController
        child={page}
        lesson={chosen}
        caption={caption}
        onTap={() => logic.openChosenPlayer()}
      />
      <EndDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        label={landscape ? tr('playSpeed') : `第${lessonNum}次课·${className}`}
      >
        {drawer}
      </EndDrawer>
    </>
  );
});

export default GroupTrainingDetailPage;
