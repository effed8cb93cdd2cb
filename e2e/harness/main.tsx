// A test page standing in for a lesson: it loads demo music into the real handler, copies each media item
// into the global state as the lesson logics do, and shows the lesson page's wrapper and players.
import { ConfigProvider } from 'antd-mobile';
import { BehaviorSubject } from 'rxjs';
import { createRoot } from 'react-dom/client';
import { appSettings, loadSettings, prodAppSettings } from '../../src/app_settings';
import { AudioPlayerHandler, AudioPlayerHandlerImpl, type AudioEvent } from '../../src/background_audio';
import { BoxWithBottomPlayerController } from '../../src/components/audio_wrap/audio_wrap';
import { GroupTrainingBoxWithBottomPlayerController } from '../../src/components/group_audio_wrap/group_audio_wrap';
import { installAntdRender } from '../../src/components/antd_render';
import { dialogLayer } from '../../src/components/dialog_layer';
import { showAlert } from '../../src/components/show_alert';
import { showTryAudioAlert } from '../../src/components/showTryAudioDialog/showTryAudioDialog';
import { showNewUserNotice } from '../../src/components/new_user_notice/new_user_notice';
import { registerMessagePresenter } from '../../src/components/messageAlert/message_presenter';
import { useSubjectValue } from '../../src/components/use_observable';
import { audioServiceConfig } from '../../src/data/dependency';
import { emptyGlobalState, GlobalStateController } from '../../src/global_state';
import { openGroupTrainingAudioPage } from '../../src/pages/group_training_audio/page_target';
import { openTrainingAudioPage } from '../../src/pages/training_audio/page_target';
import { backButton } from '../../src/platform/back_button';
import { startMediaService } from '../../src/platform/media_service';
import { navigation } from '../../src/kernel/navigator';
import { RouteStack } from '../../src/kernel/navigator_view';
import { registry } from '../../src/kernel/registry';
import { BrainMusicTrackDto } from '../../src/tarvixapi/model/brain_music_track_dto';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { ILsCourseDto } from '../../src/tarvixapi/model/i_ls_course_dto';
import { ILsTrackDto } from '../../src/tarvixapi/model/i_ls_track_dto';
import { UserCourseProgressDto } from '../../src/tarvixapi/model/user_course_progress_dto';
import { UserOfflineTrainingPlanDto } from '../../src/tarvixapi/model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { DurationUtil } from '../../src/kernel/duration_util';
import '../../src/components/parent_app/parent_app.css';

/**
 * Holds plain strings, from which loadChild builds ILsTrackDto objects and loadGroup
 * BrainMusicTrackDto ones, so the caller needs neither class.
 */
interface HarnessTrack {
  code: string;
  courseCode: string;
  duration: string;
  url: string;
}

/** Events as the test reads them: positions in milliseconds. */
function flat(event: AudioEvent) {
  // An event without logAudioPosition is taken as a group report. One of the two reports has to be
  // set, as the position is read from it unconditionally.
  const key = event.logAudioPosition ? 'logAudioPosition' : 'logGroupAudioPosition';
  const report = event.logAudioPosition ?? event.logGroupAudioPosition!;
  // The position comes after the spread so that the number of milliseconds replaces the report's
  // own value. hasSessionKey tests for the key, so it is true even when the key's value is
  // undefined, and a missing showFinish reads as false.
  return {
    key,
    ...report,
    position: DurationUtil.toMilliseconds(report.position),
    hasSessionKey: 'playSessionId' in report,
    showFinish: event.showFinish === true,
  };
}

/**
 * The order matters: settings and the registered controllers come first, then the subscriptions,
 * then window.harness, and the render last, because the page's components and the harness methods
 * use what was set up before them.
 */
async function start() {
  installAntdRender();
  loadSettings(appSettings, prodAppSettings);
  registerMessagePresenter();
  const global = registry.register(GlobalStateController, new GlobalStateController(emptyGlobalState()));
  // Awaited, so window.harness does not exist until the handler has started; a test has to wait
  // for it before calling anything.
  const handler = registry.register(
    AudioPlayerHandler,
    await startMediaService(() => new AudioPlayerHandlerImpl(), audioServiceConfig),
  );
  // The harness exposes this same array, so a test sees later events in it without asking for a
  // new copy. Nothing here empties it between loads.
  const events: ReturnType<typeof flat>[] = [];
  handler.customEvent.subscribe((event) => events.push(flat(event)));
  // An empty item is skipped, so the global state keeps the last track when the handler has none.
  handler.mediaItem.subscribe((item) => item && global.updateCurrentTrack(item));

  // Shared by the loaders, openPlayer and LessonPage. Nothing sets group back to undefined, so
  // after loadGroup the group lesson wins even if loadChild runs later; a fresh page load is
  // needed to show a child's lesson again.
  let child: UserOfflineTrainingPlanItemNumGroupDto | undefined;
  let group: UserCourseProgressDto | undefined;
  // React does not notice assignments to the two variables above. Raising this count publishes a
  // new value, which makes LessonPage render again and read them.
  const lessonChanged = new BehaviorSubject(0);
  const harness = {
    handler,
    events,
    states: () => handler.playbackState.value,
    async loadChild(tracks: HarnessTrack[], startCode: string, startSeconds: number) {
      const lessonTracks = tracks.map(
        (track) =>
          new ILsTrackDto({
            code: track.code,
            courseCode: track.courseCode,
            duration: track.duration,
            track: new FileModel({ url: track.url }),
          }),
      );
      child = new UserOfflineTrainingPlanItemNumGroupDto({
        num: 2,
        iLs: new ILsCourseDto({ tracks: lessonTracks }),
        userOfflineTrainingPlan: new UserOfflineTrainingPlanDto({ id: 'plan-e2e', userId: 'child-e2e' }),
      });
      // Comes after the assignment, which the new render reads, and before the load, so the
      // wrapper has its lesson while the handler is still loading.
      lessonChanged.next(lessonChanged.value + 1);
      // The start track is the same object that the lesson holds. A code that matches no track
      // gives undefined, which is passed on as it is.
      const startTrack = lessonTracks.find((track) => track.code === startCode);
      await handler.loadData(child, startTrack, DurationUtil.fromSeconds(startSeconds));
    },
    async loadGroup(tracks: HarnessTrack[]) {
      group = new UserCourseProgressDto({
        userId: 'child-g',
        groupTrainingPlanId: 'group-e2e',
        num: 4,
        tracks: tracks.map(
          (track) =>
            new BrainMusicTrackDto({
              trackCode: track.code,
              courseCode: track.courseCode,
              duration: track.duration,
              track: new FileModel({ url: track.url }),
            }),
        ),
      });
      lessonChanged.next(lessonChanged.value + 1);
      await handler.loadGroupData(group, undefined, 0);
    },
    // The app's dialogs, opened alone, and the system back's close of the topmost.
    dialogs: {
      alert: () => showAlert('取消', '确认', '是否确认删除'),
      headsetCheck: () => showTryAudioAlert(),
      newUserNotice: () => showNewUserNotice(),
      closeTop: () => dialogLayer.closeTop(),
    },
    openPlayer(needTryAudio: boolean) {
      // Tests group first, as LessonPage does, so the player matches the wrapper on screen. With
      // nothing loaded the call does nothing.
      if (group) openGroupTrainingAudioPage({ userCourseProgress: group, needTryAudio });
      else if (child) openTrainingAudioPage({ trainingDetail: child, needTryAudio });
    },
  };
  (window as unknown as { harness: typeof harness }).harness = harness;

  function LessonPage() {
    // The value itself is unused; the subscription is what brings about the new render.
    useSubjectValue(lessonChanged);
    const body = <h2 className="harness-lesson">lesson page</h2>;
    return group ? (
      <GroupTrainingBoxWithBottomPlayerController
        child={body}
        caption="小组孩子"
        lesson={group}
        onTap={() => harness.openPlayer(false)}
      />
    ) : (
      <BoxWithBottomPlayerController
        child={body}
        caption="小明"
        lesson={child}
        onTap={() => harness.openPlayer(false)}
      />
    );
  }

  navigation.start([{ name: '/lesson', build: () => <LessonPage /> }], '/lesson');
  // A back press closes the topmost dialog, and goes to the navigator just when there was none to
  // close.
  backButton.listen(() => {
    if (!dialogLayer.closeTop()) void navigation.systemBack();
  });
  // Rendered after navigation.start, so the route stack already has the lesson route to show.
  createRoot(document.getElementById('root')!).render(
    <ConfigProvider>
      <div className="tz-app">
        <RouteStack navigator={navigation} />
      </div>
    </ConfigProvider>,
  );
}

void start();
