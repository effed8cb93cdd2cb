import { RefreshController } from '../../components/paged_list/refresh_controller';
import { createVideoPlayer, type VideoPlayer } from '../../platform/video_player';
import type { NumPunchOutputDto } from '../../tarvixapi/model/num_punch_output_dto';
import type { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import type { UserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/user_offline_plan_training_image_dto';
import type { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../../tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import type { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import type { UserTrainingClassHoursSettingRecordsListDto } from '../../tarvixapi/model/user_training_class_hours_setting_records_list_dto';

/** The child-plan lesson page's state. */
export interface Training_detailState {
  trainingDetail: UserOfflineTrainingPlanItemNumGroupDto | undefined;
  /** The plan's lessons loaded so far, in server order. */
  trainingTotal: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto | undefined;
  musicProgress: UserAudioTrackProgressDto | undefined;
  numPunch: NumPunchOutputDto | undefined;
  punch: UserOfflineTrainingPlanItemNumGroupDto | undefined;
  timesSetting: UserTrainingClassHoursSettingRecordsListDto | undefined;
  classDeliveryMethod: UserOfflineTrainingPlanClassDeliveryMethodDto | undefined;
  /** The video player's last state number; 3 is playing. */
  playerState: number | undefined;
  isLoading: boolean;
  /** The lesson could not be had (a failure, no answer, or a lesson without its number). */
  detailLoadFailed: boolean;
  selectedPlanItemId: string;
  /** The page's one video player. */
  aliyunPlayer: VideoPlayer;
  refreshController: RefreshController;
  isShowMore: boolean;
  /** The chosen video speed's label. */
  currentSpeed: string;
  trainingPhotoFileModel: UserOfflinePlanTrainingImageDto | undefined;
  /** 0 to 1 while a photo uploads, else 0. */
  trainingPhotoProgress: number;
  /** True from the start of a photo upload until it has ended, also while the old photo is still shown. */
  trainingPhotoUploading: boolean;
}

/** A new state with a new player, auto-start on; the logic sets its completion handler. */
export function emptyTraining_detailState(): Training_detailState {
  const aliyunPlayer = createVideoPlayer();
  aliyunPlayer.setAutoPlay(true);
  return {
    trainingDetail: undefined,
    trainingTotal: undefined,
    musicProgress: undefined,
    numPunch: undefined,
    punch: undefined,
    timesSetting: undefined,
    classDeliveryMethod: undefined,
    playerState: undefined,
    isLoading: false,
    detailLoadFailed: false,
    selectedPlanItemId: '',
    aliyunPlayer,
    refreshController: new RefreshController(),
    isShowMore: false,
    currentSpeed: '正常',
    trainingPhotoFileModel: undefined,
    trainingPhotoProgress: 0,
    trainingPhotoUploading: false,
  };
}
