// A plain view of the lesson logic for the browser flows, until the lesson page itself is built on it.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AliyunVideoPlayer } from '../../components/video_player/aliyun_video_player';
import { navigation } from '../../platform/navigator';
import { useBackHandler, usePageLogic } from '../../platform/navigator_view';
import { showSpeedList, speedRate } from '../../platform/video_player';
import { Training_detailLogic, type Training_detailParams } from './logic';
import { emptyTraining_detailState } from './state';

/**
 * Being an `observer`, it redraws when observable state read during rendering changes, so the
 * handlers below only call the logic and keep no copy of its data. The one local state is whether
 * the speed list is open.
 */
export default observer(function TrainingDetailPreview({ params }: { params: Record<string, unknown> }) {
  // Each run of this factory makes a new state and with it a new video player. The cast checks
  // nothing at run time, so whoever opens the page must pass the fields the logic needs.
  const logic = usePageLogic(
    Training_detailLogic,
    () => new Training_detailLogic(emptyTraining_detailState(), params as unknown as Training_detailParams),
  );
  const state = logic.state;
  const [speedOpen, setSpeedOpen] = useState(false);
  // Shared by the page's own back button and the player's: it goes back only once `onPop` has
  // resolved to true.
  const leave = useCallback(() => {
    void logic.onPop().then((may) => may && navigation.back());
  }, [logic]);
  // The answer is inverted here: when `onPop` resolves to false, the handler resolves to true and
  // the page stays. It does not call `navigation.back()` itself.
  useBackHandler(useCallback(async () => !(await logic.onPop()), [logic]));
  // Until the lesson is loaded the list is empty and the heading uses `logic.num`.
  const items = state.trainingDetail?.planItems ?? [];
  const selected = items.find((item) => item.id === state.selectedPlanItemId);
  // The record, not its url, decides which buttons appear: a record without a url still offers
  // viewing and replacing but shows no picture. Upload progress is a fraction, so 0.256 reads 26%,
  // and 0 hides the figure.
  const photo = state.trainingPhotoFileModel;
  return (
    <div className="tz-lesson-preview" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <button type="button" aria-label="返回" onClick={leave}>
        ‹
      </button>
      <h1 style={{ fontSize: 18 }}>第{state.trainingDetail?.num ?? logic.num}次课</h1>
      <AliyunVideoPlayer
        player={state.aliyunPlayer}
        title={selected?.trainingProgramDetail?.title ?? ''}
        speed="正常"
        onProgress={() => {}}
        onStateChanged={logic.updatePlayerState}
        onSpeedTap={() => setSpeedOpen(true)}
        onBack={leave}
      />
      <div role="list" aria-label="训练项目">
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            role="listitem"
            aria-pressed={item.id === state.selectedPlanItemId}
            onClick={() => {
              // The selection is changed first and the player's update is not awaited, so the tap
              // does not wait for the video.
              logic.updateSelectedPlanItemId(item.id ?? '');
              void logic.updatePlayer(item.id ?? '');
            }}
          >
            {item.trainingProgramDetail?.title}
          </button>
        ))}
      </div>
      <div role="group" aria-label="倍速">
        {(speedOpen ? showSpeedList : []).map((label) => (
          <button
            key={label}
            type="button"
            aria-pressed={label === state.currentSpeed}
            onClick={() => {
              // The logic takes the label, which marks the pressed button through `currentSpeed`,
              // while the player needs the number `speedRate` derives from it. Choosing a speed
              // leaves the list open; 选择倍速 closes it.
              logic.updateSpeed(label);
              state.aliyunPlayer.setRate(speedRate(label));
            }}
          >
            {label}
          </button>
        ))}
        <button type="button" onClick={() => setSpeedOpen(!speedOpen)}>
          选择倍速
        </button>
      </div>
      <button type="button" onClick={() => void logic.checkMusicProgress(state.trainingDetail)}>
        QRT音乐
      </button>
      <div>
        {photo?.image?.url !== undefined && <img src={photo.image.url} alt="训练照片" width={80} />}
        <button
          type="button"
          onClick={() => (photo ? logic.showPhotoPreview() : logic.showSelectionCameraMethod())}
        >
          {photo ? '查看照片' : '上传照片'}
        </button>
        {photo && (
          <button type="button" onClick={() => logic.showSelectionCameraMethod()}>
            更换照片
          </button>
        )}
        {state.trainingPhotoProgress > 0 && (
          <span data-testid="photo-progress">{Math.round(state.trainingPhotoProgress * 100)}%</span>
        )}
      </div>
      <div data-testid="lesson-count">
        {state.trainingTotal?.items.length ?? 0}/{state.trainingTotal?.totalCount ?? 0}
      </div>
      <button type="button" onClick={() => void logic.onLoadTrainingTotal()}>
        加载更多课程
      </button>
      <span data-testid="lesson-footer">{state.refreshController.footer}</span>
    </div>
  );
});
