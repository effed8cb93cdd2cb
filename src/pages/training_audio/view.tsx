import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ILsPlayListComponent } from '../../components/ils_tracklist_draw/play_list_component';
import { PlayerFrame } from '../../components/player/player_frame';
import { useAudioHandler } from '../../components/use_observable';
import { GlobalStateController } from '../../global_state';
import { trParams, tr } from '../../locale/locale';
import { usePageLogic } from '../../platform/navigator_view';
import { registry } from '../../platform/registry';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { currentLessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil } from '../../utils/duration_util';
import { PlayerUI } from './components/player_ui';
import { Training_audioLogic } from './logic';
import { emptyTraining_audioState } from './state';

export interface Training_audioPageProps {
  trainingDetail: UserOfflineTrainingPlanItemNumGroupDto;
  /** Run the headset check and then start playback when the page opens. */
  needTryAudio: boolean;
}

/** The full-screen player of a child-plan lesson's music. */
export const Training_audioPage = observer(function Training_audioPage({
  trainingDetail,
  needTryAudio,
}: Training_audioPageProps) {
  const handler = useAudioHandler();
  const logic = usePageLogic(
    Training_audioLogic,
    () => new Training_audioLogic(emptyTraining_audioState(), handler),
  );
  const global = registry.find(GlobalStateController);
  useEffect(() => {
    if (needTryAudio) logic.scheduleTryAudio();
  }, [logic, needTryAudio]);
  const iLs = trainingDetail.iLs;
  const current = currentLessonTrack(iLs?.tracks ?? [], global.state.currentTrack);
  // Read here, so this observer rebuilds when it changes.
  const isLoading = logic.state.isLoading;
  const title = `${trParams('courseNo', { num: String(trainingDetail.num ?? 0) })} ${tr('qrtMusic')}`;
  return (
    <PlayerFrame
      title={title}
      onBack={() => logic.leave()}
      drawer={(close) => (
        <ILsPlayListComponent iLs={iLs} currentTrack={current} onTap={() => {}} onClose={close} />
      )}
      body={(openList) =>
        current && (
          <PlayerUI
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

export default Training_audioPage;
