/*
 * Sets up the shared full-screen player for one child-plan lesson. The page's logic is built from
 * an empty player state and the audio handler, and PlayerPageView receives it with the lesson's
 * tracks and number. The play list drawer and the body are passed as functions, so the shared view
 * supplies the current track and the body's props when it draws them.
 */
import { ILsPlayListComponent } from '../../components/ils_tracklist_draw/play_list_component';
import { PlayerPageView } from '../../components/player/player_page';
import { useAudioHandler } from '../../components/use_observable';
import { usePageLogic } from '../../kernel/navigator_view';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { PlayerUI } from './components/player_ui';
import { Training_audioLogic } from './logic';
import { emptyTraining_audioState } from './state';

export interface Training_audioPageProps {
  trainingDetail: UserOfflineTrainingPlanItemNumGroupDto;
  /** Run the headset check and then start playback when the page opens. */
  needTryAudio: boolean;
}

/** The full-screen player of a child-plan lesson's music. */
export function Training_audioPage({ trainingDetail, needTryAudio }: Training_audioPageProps) {
  const handler = useAudioHandler();
  const logic = usePageLogic(
    Training_audioLogic,
    () => new Training_audioLogic(emptyTraining_audioState(), handler),
  );
  // Can be missing; the player then gets an empty track list.
  const iLs = trainingDetail.iLs;
  return (
    <PlayerPageView
      logic={logic}
      tracks={iLs?.tracks ?? []}
      num={trainingDetail.num ?? 0}
      needTryAudio={needTryAudio}
      drawer={(current, close) => (
        <ILsPlayListComponent iLs={iLs} currentTrack={current} onTap={() => {}} onClose={close} />
      )}
      body={(props) => <PlayerUI {...props} />}
    />
  );
}

/**
 * `lazy` in page_target.ts loads this module and needs the page as its default export.
 */
export default Training_audioPage;
