import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GroupILsPlayListComponent } from '../../components/group_ils_tracklist_draw/play_list_component';
import { PlayerFrame } from '../../components/player/player_frame';
import { useAudioHandler } from '../../components/use_observable';
import { GlobalStateController } from '../../global_state';
import { trParams, tr } from '../../locale/locale';
import { usePageLogic } from '../../platform/navigator_view';
import { registry } from '../../platform/registry';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { currentLessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil } from '../../utils/duration_util';
import { GroupPlayerUI } from './components/player_ui';
import { GroupTrainingAudioLogic } from './logic';
import { emptyGroupTrainingAudioState } from './state';

export interface GroupTrainingAudioPageProps {
  userCourseProgress: UserCourseProgressDto;
  needTryAudio: boolean;
}

/** The full-screen player of a group child's music. */
export const GroupTrainingAudioPage = observer(function GroupTrainingAudioPage({
  userCourseProgress,
  needTryAudio,
}: GroupTrainingAudioPageProps) {
  const handler = useAudioHandler();
  const logic = usePageLogic(
    GroupTrainingAudioLogic,
    () => new GroupTrainingAudioLogic(emptyGroupTrainingAudioState(), handler),
  );
  const global = registry.find(GlobalStateController);
  useEffect(() => {
    if (needTryAudio) logic.scheduleTryAudio();
  }, [logic, needTryAudio]);
  const current = currentLessonTrack(userCourseProgress.tracks ?? [], global.state.currentTrack);
  // Read here, so this observer rebuilds when it changes.
  const isLoading = logic.state.isLoading;
  const title = `${trParams('courseNo', { num: String(userCourseProgress.num ?? 0) })} ${tr('qrtMusic')}`;
  return (
    <PlayerFrame
      title={title}
      onBack={() => logic.leave()}
      drawer={(close) => (
        <GroupILsPlayListComponent
          userCourseProgress={userCourseProgress}
          currentTrack={current}
          onTap={() => {}}
          onClose={close}
        />
      )}
      body={(openList) =>
        current && (
          <GroupPlayerUI
            duration={DurationUtil.strToDuration(current.duration)}
            onPause={() => logic.onPause()}
            onPlay={() => logic.onPlay()}
            onCompleted={() => {}}
            track={current}
            onShowList={openList}
            isLoading={isLoading}
          />
        )
      }
    />
  );
});

export default GroupTrainingAudioPage;
