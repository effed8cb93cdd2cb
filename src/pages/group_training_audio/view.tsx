/*
 * Builds the group player page by handing one child's course progress to the shared player view,
 * together with the group's own track drawer and body. The logic is created around the app's audio
 * handler, so the page controls that handler's playback.
 */
import { GroupILsPlayListComponent } from '../../components/group_ils_tracklist_draw/play_list_component';
import { PlayerPageView } from '../../components/player/player_page';
import { useAudioHandler } from '../../components/use_observable';
import { usePageLogic } from '../../kernel/navigator_view';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { GroupPlayerUI } from './components/player_ui';
import { GroupTrainingAudioLogic } from './logic';
import { emptyGroupTrainingAudioState } from './state';

export interface GroupTrainingAudioPageProps {
  userCourseProgress: UserCourseProgressDto;
  needTryAudio: boolean;
}

/** The full-screen player of a group child's music. */
export function GroupTrainingAudioPage({ userCourseProgress, needTryAudio }: GroupTrainingAudioPageProps) {
  const handler = useAudioHandler();
  const logic = usePageLogic(
    GroupTrainingAudioLogic,
    () => new GroupTrainingAudioLogic(emptyGroupTrainingAudioState(), handler),
  );
  // Missing tracks become an empty list and a missing number becomes 0. Tapping in the drawer does
  // nothing here; only closing it is wired.
  return (
    <PlayerPageView
      logic={logic}
      tracks={userCourseProgress.tracks ?? []}
      num={userCourseProgress.num ?? 0}
      needTryAudio={needTryAudio}
      drawer={(current, close) => (
        <GroupILsPlayListComponent
          userCourseProgress={userCourseProgress}
          currentTrack={current}
          onTap={() => {}}
          onClose={close}
        />
      )}
      body={(props) => <GroupPlayerUI {...props} />}
    />
  );
}

/**
 * `lazy` in the page target loads this module by its default export, so it must stay beside the
 * named one.
 */
export default GroupTrainingAudioPage;
