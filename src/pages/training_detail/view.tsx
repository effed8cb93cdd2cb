/*
 * Shows one lesson of a child's training plan: a scrolling page in portrait, the bare video in
 * landscape. The logic object holds the state, and each render derives from it the lesson, the
 * selected plan item and that item's program, which feed the video, the item strip and the
 * details. Taps go back through the logic, which changes the state and so renders the page again.
 * Steps that leave or end the lesson first ask the logic and then check that the page may still
 * act, since both can change during an await. The video, the drawer and the action column are
 * built once per render as elements and then placed where the orientation and the free room allow.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import cameraImage from '../../assets/images/camera.svg';
import disablePlayerImage from '../../assets/images/music_off.svg';
import endImage from '../../assets/images/end.svg';
import feedbackImage from '../../assets/images/feedback.svg';
import feedbackDoneImage from '../../assets/images/feedback_done.svg';
import playerImage from '../../assets/images/music.svg';
import playingImage from '../../assets/images/music_playing.svg';
import startImage from '../../assets/images/start.svg';
import timeIcon from '../../assets/images/clock.svg';
import { AppIcon, AppIconGlyph } from '../../components/app_icon/app_icon';
import { CommonAppbar } from '../../components/appbar/appbar';
import { BoxWithBottomPlayerController } from '../../components/audio_wrap/audio_wrap';
import { EndDrawer } from '../../components/end_drawer/end_drawer';
import { LessonItems } from '../../components/lesson_items/lesson_items';
import { LoadFailedView } from '../../components/load_failed/load_failed';
import { LoadingView } from '../../components/loading_view';
import { PagedList } from '../../components/paged_list/paged_list';
import { ProgramDetail } from '../../components/program_detail/program_detail';
import { TarvixLoadingGif } from '../../components/loading_gif/delayed_loading_gif';
import { useAudioHandler, useSubjectValue } from '../../components/use_observable';
import { AliyunVideoPlayer, useLandscape } from '../../components/video_player/aliyun_video_player';
import { leaveFullScreen } from '../../components/video_player/full_screen';
import { tr } from '../../locale/locale';
import type { ParamDefault } from '../../kernel/navigator';
import { useBackHandler, usePageLogic, usePageNavigation } from '../../kernel/navigator_view';
import { showSpeedList, speedRate, VideoPlayerState } from '../../platform/video_player';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { isLessonFeedbackComplete } from '../../tarvixapi/rules/lesson_feedback';
import { showEndTime } from '../../utils/lesson_time';
import { showTimedMessage } from '../../utils/show_message';
import { deliveryTypes, getShowRemainWidget, getSubjectInfoWidgets } from './class_hours_panel';
import { grantsLessonPermission, lessonPermission } from './lesson_permissions';
import { useActionsDocked } from './action_room';
import { Training_detailLogic } from './logic';
import { emptyTraining_detailState } from './state';
import './training_detail.css';
import { useGlobalState } from '../../components/use_global_state';
import '../../components/wide_hit.css';

/**
 * Each pair is the text colour, then the background. The keys are the labels as displayed, and the
 * Record type accepts any string, so the compiler does not catch a label without an entry: Tag
 * would destructure undefined and throw. Add the pair here before using a new label.
 */
const tagColours: Record<string, [string, string]> = {
  当次: ['#FFFFFF', '#55B3B7'],
  线上: ['#55B3B7', '#E7F4F4'],
  线下: ['#3C84FF', '#E2ECFE'],
  试用: ['#55B3B7', '#E6F4F4'],
};

function Tag({ text }: { text: keyof typeof tagColours }) {
  const [color, background] = tagColours[text];
  return (
    <span className="tz-lesson-tag" style={{ color, background }}>
      {text}
    </span>
  );
}

/** Two absent current numbers count as the current lesson. */
function isCurrent(lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined): boolean {
  // A lesson numbered 3 is current when its plan's currentNum is 3. With a number but no plan, 3
  // is compared with undefined and the lesson is not current.
  return lesson?.num === lesson?.userOfflineTrainingPlan?.currentNum;
}

/**
 * A row of the course list in the drawer. Its lesson may be any of the plan, while pageNum is the
 * number of the lesson the page itself shows.
 */
const LessonRow = function LessonRow({
  lesson,
  pageNum,
}: {
  lesson: UserOfflineTrainingPlanItemNumGroupDto;
  pageNum: number;
}) {
  const num = lesson.num ?? 0;
  // An absent flag counts as not viewable, so the row is greyed unless the server says true
  // outright.
  const viewable = lesson.canViewDetails === true;
  const current = isCurrent(lesson);
  // The page's own lesson wins over viewability: with pageNum 3, row 3 is teal even if its details
  // cannot be viewed, while the other rows are black or grey by their flag.
  const colour = num === pageNum ? '#55B3B7' : viewable ? '#000' : '#A8AEB8';
  return (
    <div
      className="tz-lesson-row"
      style={{ background: viewable ? '#fff' : '#F5F5F5' }}
      onClick={() => {
        if (viewable) console.log('see detail');
      }}
    >
      <div className="tz-lesson-row-title">
        {current && <Tag text="当次" />}
        <Tag text={lesson.isApp === true ? '线上' : '线下'} />
        {lesson.isTry === true && <Tag text="试用" />}
        <span style={{ color: colour }}>第{num}次课</span>
        {current && <RightOutline className="tz-lesson-row-arrow" />}
      </div>
      {lesson.endTime && (
        <div className="tz-lesson-row-time">
          <img src={timeIcon} alt="" />
          {showEndTime(lesson.endTime.toDate(), lesson.numPunchOutput?.hasDone === true)}
        </div>
      )}
    </div>
  );
};

/**
 * The label is both the visible text and the accessible name, so the image keeps an empty alt and
 * is not read out. With photo set, image is a taken picture instead of an icon, and picture and
 * label get their own classes.
 */
function ActionButton({
  label,
  image,
  labelColour = '#000',
  photo,
  onTap,
}: {
  label: string;
  image: string;
  labelColour?: string;
  photo?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tz-lesson-action" aria-label={label} onClick={onTap}>
      {photo ? (
        <img className="tz-lesson-action-photo" src={image} alt="" />
      ) : (
        <img className="tz-lesson-action-image" src={image} alt="" />
      )}
      <span style={{ color: labelColour }} className={photo ? 'tz-lesson-action-photo-label' : undefined}>
        {label}
      </span>
    </button>
  );
}

/** The child-plan lesson page of "/trainingDetail". */
export const Training_detailPage = observer(function Training_detailPage({
  params,
}: {
  params: Readonly<Record<string, ParamDefault>>;
}) {
  // Route values come in loosely typed, so they are converted here before the logic sees them: a
  // num of "3" becomes the number 3, which later comparisons by strict equality rely on.
  const logic = usePageLogic(
    Training_detailLogic,
    () =>
      new Training_detailLogic(emptyTraining_detailState(), {
        userOfflinePlanId: String(params.userOfflinePlanId),
        userId: String(params.userId),
        subjectName: String(params.subjectName),
        subjectNumber: String(params.subjectNumber),
        num: Number(params.num),
      }),
  );
  const { state } = logic;
  const permissions = useGlobalState().currentPermission;
  const granted = (name: string) => grantsLessonPermission(permissions, name);
  const playback = useSubjectValue(useAudioHandler().playbackState);
  const landscape = useLandscape();
  // One flag serves both drawers, the course list in portrait and the speeds in landscape, so
  // turning the device while it is open swaps the content and leaves it open.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The column slides in once, when the page opens: a reloaded lesson or a return must not replay it.
  const [slideDone, setSlideDone] = useState(false);
  // Kept stable because slidingColumn depends on it: a new function on each render would give the
  // column a new ref, and React would detach and attach the listener every time.
  const endSlide = useCallback(() => setSlideDone(true), []);
  // A page hidden mid-slide cancels it, which React reports no event for.
  const slidingColumn = useCallback(
    (column: HTMLDivElement | null) => {
      // The column is mounted anew when it moves between its docked and its anchored place, so the
      // listener has to follow the element: added to the new one here, taken off the old one by
      // the returned function. The slide flag lives in the page and survives that move.
      column?.addEventListener('animationcancel', endSlide);
      return () => column?.removeEventListener('animationcancel', endSlide);
    },
    [endSlide],
  );

  const pageNavigation = usePageNavigation();
  // Shared by the app bar, the video's back button and the back handler. The logic can hold the
  // step back, and onPop is awaited before navigating, so a falsy answer from it keeps the page
  // open.
  const leave = useCallback(async () => {
    if (logic.holdBack()) return;
    if (await logic.onPop()) pageNavigation.back();
  }, [logic, pageNavigation]);
  useBackHandler(
    useCallback(() => {
      // In landscape the first press just leaves full screen, and the lesson stays open. The
      // orientation is read at the moment of the press, so the handler does not depend on the
      // value of the last render.
      if (window.matchMedia('(orientation: landscape)').matches) leaveFullScreen();
      else void leave();
      // The answer is given at once, while leave may still be waiting for onPop.
      return true;
    }, [leave]),
  );

  const lesson = state.trainingDetail;
  const lessonNum = lesson?.num ?? 0;
  // Read as "this lesson is over": it hides the feedback and photo buttons and turns the end
  // button into the start button. A lesson not loaded yet counts as not ended.
  const ended = lesson?.userOfflineTrainingPlan?.canNext ?? false;
  // Without a match this is undefined, and so are the program and the first video below: the page
  // then shows no player, and ProgramDetail gets no program.
  const selected = lesson?.planItems.find((item) => item.id === state.selectedPlanItemId);
  const detail = selected?.trainingProgramDetail;
  const firstVideo = detail?.videos[0];
  // Either an id or a url is enough to play. An empty video list gives undefined for the first
  // entry and hides the player.
  const hasVideo = firstVideo !== undefined && (firstVideo.id !== undefined || firstVideo.url !== undefined);
  const feedbackIn = isLessonFeedbackComplete(state.numPunch, state.punch);
  const photo = state.trainingPhotoFileModel;
  const timesSetting = granted(lessonPermission.timesSetting);
  // The argument is the number of buttons the column will show, and must follow the conditions in
  // the actions element below. A running lesson has feedback and photo, 2, and a third once the
  // feedback is complete; an ended one has 1 (start) or, without complete feedback, 0. A button
  // added there has to be counted here too.
  const { docked, bodyRef, markerRef } = useActionsDocked((ended ? 0 : 2) + (feedbackIn ? 1 : 0));
  const childLabel = granted(lessonPermission.nameRequired) ? logic.subjectName : logic.subjectNumber;

  const pauseVideo = () => {
    if (state.playerState === VideoPlayerState.playing) state.aliyunPlayer.pause();
  };
  // The audio page's module is fetched at the first tap rather than with this page. It needs the
  // whole lesson, so a tap before the lesson has loaded does nothing.
  const openPlayer = () => {
    if (!lesson) return;
    void import('../training_audio/page_target').then(({ openTrainingAudioPage }) =>
      openTrainingAudioPage({ trainingDetail: lesson, needTryAudio: false }),
    );
  };

  // Runs the feedback in order: pause the video, record a delivery method if one is due, open the
  // feedback list, then read everything again. The method and the plan id are taken before the
  // first await.
  const openFeedback = async () => {
    pauseVideo();
    const method = state.classDeliveryMethod;
    const id = logic.userOfflinePlanId;
    // Where class hours count, a lesson without a delivery method records one first.
    if (timesSetting && method?.classHoursSettingType === undefined) {
      // The method page answers with a value once something was recorded. Going back without one
      // gives undefined and ends the flow, so the feedback list does not open for a lesson whose
      // method is still due.
      const saved = await pageNavigation.push({
        route: '/trainingMethod',
        params: { userOfflinePlanId: id, num: lessonNum, userId: logic.userId },
      });
      if (saved === undefined || logic.isClosed) return;
    }
    // Encoded, so an id cannot add or change a parameter of the route.
    await pageNavigation.push({ route: '/punchList', params: { userOfflinePlanId: id, num: lessonNum } });
    // The page may have been closed while the other one was on top, and a closed logic must not
    // start new requests. Otherwise three reloads run side by side, none waiting for another, so
    // that the buttons and the next feedback tap see the new state.
    if (logic.isClosed) return;
    void logic.getForNumPunch();
    void logic.getPunch();
    void logic.getDeliveryMethod();
  };

  // The check for the top page comes after the await on purpose: while onPop was waiting, another
  // page may have opened or this one closed, and ending or starting a lesson from behind it would
  // surprise the coach.
  const endOrStart = async (step: 'end' | 'start') => {
    if (!(await logic.onPop()) || !pageNavigation.onTop()) return;
    pauseVideo();
    if (step === 'end') void logic.checkTryStatus();
    else void logic.tryNextCourse();
  };

  // Choosing the speed already in use changes nothing and leaves the drawer as it is. Otherwise
  // the label is stored first, and the drawer closes when the player has taken the rate;
  // Promise.resolve lets setRate answer with a promise or a plain value.
  const changeSpeed = (label: string) => {
    if (label === state.currentSpeed) return;
    logic.updateSpeed(label);
    void Promise.resolve(state.aliyunPlayer.setRate(speedRate(label))).then(() => setDrawerOpen(false));
  };

  const progress = state.musicProgress;
  // Progress that has not arrived yet counts as not allowed, so the button starts out disabled.
  const musicAllowed = progress?.canListen === true;
  const musicIdle = !playback || playback.processingState === 'idle';
  // One button with three states. Disabled: a tap tells the reason, or stays silent while progress
  // is still missing and there is no reason to give. Idle: a tap asks the logic to check the
  // progress of this lesson. Playing: a tap opens the audio page. The same two flags choose the
  // icon and data-music, so they must change together.
  const musicControl = (
    <button
      type="button"
      className="tz-lesson-music tz-wide-hit"
      aria-label="QRT音乐"
      data-music={!musicAllowed ? 'disabled' : musicIdle ? 'idle' : 'playing'}
      onClick={() => {
        if (!musicAllowed) {
          if (progress) void showTimedMessage(progress.cannotListenReason ?? '音乐无法播放');
        } else if (musicIdle) void logic.checkMusicProgress(lesson);
        else openPlayer();
      }}
    >
      <img src={!musicAllowed ? disablePlayerImage : musicIdle ? playerImage : playingImage} alt="" />
    </button>
  );

  // False when there is no video, which React renders as nothing. The player reports its state
  // into the logic, and pauseVideo relies on that. A tap on the speed opens the page's drawer,
  // whose content follows the orientation.
  const video = hasVideo && (
    <AliyunVideoPlayer
      player={state.aliyunPlayer}
      title={detail?.title ?? 'No name'}
      speed="正常"
      onProgress={() => {}}
      onStateChanged={(playerState) => logic.updatePlayerState(playerState)}
      onSpeedTap={() => setDrawerOpen(true)}
      onBack={() => void leave()}
    />
  );

  const childLine = getSubjectInfoWidgets(
    {
      name: granted(lessonPermission.name),
      number: granted(lessonPermission.medicalNumber),
      hours: timesSetting,
    },
    logic.subjectName,
    logic.subjectNumber,
    state.timesSetting,
  );

  // The speed labels are also the keys passed to changeSpeed and compared with the stored speed,
  // so the normal speed is translated for display while its original label is what gets passed on.
  // In the course list, pulling to refresh is off, which is why onRefresh is empty; scrolling
  // loads further lessons through the logic.
  const drawer = landscape ? (
    <div className="tz-lesson-speeds">
      {showSpeedList.map((label) => (
        <button key={label} type="button" className="tz-wide-hit" onClick={() => changeSpeed(label)}>
          {label === '正常' ? tr('normalSpeed') : label}
        </button>
      ))}
    </div>
  ) : (
    <div className="tz-lesson-drawer">
      <div className="tz-lesson-drawer-head">
        <button
          type="button"
          className="tz-wide-hit"
          aria-label="关闭课程列表"
          onClick={() => setDrawerOpen(false)}
        >
          <AppIcon glyph={AppIconGlyph.list} />
        </button>
        {lesson?.userOfflineTrainingPlan && (
          <span>
            {lesson.userOfflineTrainingPlan.currentNum}/{lesson.userOfflineTrainingPlan.totalNum}
          </span>
        )}
      </div>
      {state.isLoading ? (
        <TarvixLoadingGif />
      ) : (
        <PagedList
          controller={state.refreshController}
          pullToRefresh={false}
          onRefresh={async () => {}}
          onLoad={() => logic.onLoadTrainingTotal()}
        >
          {(state.trainingTotal?.items ?? []).map((entry, index) => (
            <LessonRow key={entry.num ?? index} lesson={entry} pageNum={lessonNum} />
          ))}
        </PagedList>
      )}
    </div>
  );

  // The three slots are rendered even when empty, so each button keeps its place in the order.
  // With complete feedback a running lesson shows feedback, photo and end, and an ended one just
  // start; the two conditions on ended exclude each other, so the last slot holds one button at
  // most.
  const actions = (
    <div
      ref={slidingColumn}
      className={[
        'tz-lesson-actions',
        docked && 'tz-lesson-actions-docked',
        !slideDone && 'tz-lesson-actions-slide',
      ]
        .filter(Boolean)
        .join(' ')}
      onAnimationEnd={endSlide}
    >
      <div className="tz-lesson-action-slot">
        {!ended && (
          <ActionButton
            label="反馈"
            image={feedbackIn ? feedbackDoneImage : feedbackImage}
            labelColour={feedbackIn ? '#A8AEB8' : '#000'}
            onTap={() => void openFeedback()}
          />
        )}
      </div>
      <div className="tz-lesson-action-slot">
        {!ended &&
          (photo ? (
            <ActionButton
              label="预览"
              image={photo.image?.url ?? cameraImage}
              labelColour="#fff"
              photo
              onTap={() => logic.showPhotoPreview()}
            />
          ) : (
            <ActionButton label="拍照" image={cameraImage} onTap={() => logic.showSelectionCameraMethod()} />
          ))}
      </div>
      <div className="tz-lesson-action-slot">
        {feedbackIn && !ended && (
          <ActionButton label="结束" image={endImage} onTap={() => void endOrStart('end')} />
        )}
        {feedbackIn && ended && (
          <ActionButton label="开启" image={startImage} onTap={() => void endOrStart('start')} />
        )}
      </div>
    </div>
  );

  // Landscape comes first and shows the player alone. In portrait, a missing lesson without a
  // reported failure still counts as loading, which covers the moment before the first request;
  // the failure view needs a finished load, no lesson and detailLoadFailed.
  const page = landscape ? (
    <div className="tz-lesson tz-lesson-landscape">{video}</div>
  ) : (
    <div className="tz-lesson">
      <CommonAppbar title="训练详情" onBack={() => void leave()} />
      {state.isLoading || (!lesson && !state.detailLoadFailed) ? (
        <LoadingView />
      ) : !lesson ? (
        // Nothing to act on: no feedback, photo, start, end or music for a lesson not loaded.
        <LoadFailedView onRetry={() => logic.loadLesson()} />
      ) : (
        <div className="tz-lesson-body" ref={bodyRef}>
          <div className="tz-lesson-scroll">
            <div className="tz-lesson-child">
              <span className="tz-lesson-child-line">
                {childLine.map((entry, index) => (
                  <span key={index}>
                    {index > 0 && <span className="tz-lesson-separator">{'  |  '}</span>}
                    {entry.label}
                    <span className={entry.label ? 'tz-lesson-hours' : undefined}>{entry.value}</span>
                  </span>
                ))}
              </span>
              {timesSetting && (
                <button
                  type="button"
                  className="tz-lesson-more tz-wide-hit"
                  onClick={() => logic.updateIsShowMore(!state.isShowMore)}
                >
                  {state.isShowMore ? '收起' : '更多'}
                </button>
              )}
            </div>
            {timesSetting &&
              state.isShowMore &&
              deliveryTypes.map(([type, label]) => {
                // Yields undefined for a delivery type with nothing to show, and that type then
                // gets no line.
                const line = getShowRemainWidget(state.timesSetting, type, label);
                return line === undefined ? null : (
                  <div key={type.value} className="tz-lesson-hours-line">
                    {line}
                  </div>
                );
              })}
            <div className="tz-lesson-header">
              {isCurrent(lesson) && <Tag text="当次" />}
              <h2 className="tz-lesson-number">第{lessonNum}次课</h2>
              <Tag text={lesson?.isApp === true ? '线上' : '线下'} />
              <span className="tz-lesson-header-end">
                <button
                  type="button"
                  className="tz-wide-hit"
                  aria-label="课程列表"
                  onClick={() => setDrawerOpen(true)}
                >
                  <AppIcon glyph={AppIconGlyph.list} color="#3C4858" />
                </button>
                {musicControl}
              </span>
            </div>
            {video}
            <LessonItems
              items={(lesson?.planItems ?? []).map((item) => ({
                id: item.id ?? '',
                title: item.trainingProgramDetail?.title ?? 'no title',
              }))}
              selectedId={state.selectedPlanItemId}
              onSelect={(id) => {
                // The selection changes first, so the details below switch at once, while the
                // player is updated on its own and is not waited for.
                logic.updateSelectedPlanItemId(id);
                void logic.updatePlayer(id);
              }}
            />
            {/* Right below the strip, the column never lies over the video's controls or the item cards;
                it stays on screen as the details scroll under it. */}
            <div ref={markerRef} />
            {!docked && <div className="tz-lesson-actions-anchor">{actions}</div>}
            <ProgramDetail program={detail} noDifficulty="0" />
          </div>
          {docked && actions}
        </div>
      )}
    </div>
  );

  return (
    <>
      <BoxWithBottomPlayerController child={page} lesson={lesson} caption={childLabel} onTap={openPlayer} />
      <EndDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        label={landscape ? tr('playSpeed') : tr('courseList')}
      >
        {drawer}
      </EndDrawer>
    </>
  );
});

export default Training_detailPage;
