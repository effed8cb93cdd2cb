import { RefreshController } from '../../components/paged_list/refresh_controller';
import { createVideoPlayer, type VideoPlayer } from '../../platform/video_player';
import type { GroupDto } from '../../tarvixapi/model/group_dto';
import type { GroupTrainingPlanCourseDto } from '../../tarvixapi/model/group_training_plan_course_dto';
import type { GroupTrainingPlanCourseDtoPagedResultDto } from '../../tarvixapi/model/group_training_plan_course_dto_paged_result_dto';
import type { RefreshChildStatusDto } from '../../tarvixapi/model/refresh_child_status_dto';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';

/** What the side drawer shows: the class's children or the plan's lessons. */
export type GroupDrawerTab = 'child' | 'training';

export interface GroupTrainingDetailState {
  trainingDetail: GroupTrainingPlanCourseDto | undefined;
  trainingTotal: GroupTrainingPlanCourseDtoPagedResultDto | undefined;
  /** The chosen child's progress; none while no child is chosen. */
  selectChildProgress: UserCourseProgressDto | undefined;
  classInfo: GroupDto | undefined;
  /** The class could not be had: the children's drawer offers to load it again. */
  classLoadFailed: boolean;
  childrenStatus: RefreshChildStatusDto[];
  childrenProgress: UserCourseProgressDto[];
  /** The video player's last state number (3 = playing). */
  playerState: number | undefined;
  isLoading: boolean;
  /** The lesson could not be had (a failure, no answer, or a lesson without its number). */
  detailLoadFailed: boolean;
  /** A chosen child's music is loading: the child counts as chosen only once it has loaded. */
  isLoadingChildMusic: boolean;
  selectedPlanItemId: string;
  aliyunPlayer: VideoPlayer;
  refreshController: RefreshController;
  showTab: GroupDrawerTab;
  currentSpeed: string;
}

export function emptyGroupTrainingDetailState(): GroupTrainingDetailState {
  return {
    trainingDetail: undefined,
    trainingTotal: undefined,
    selectChildProgress: undefined,
    classInfo: undefined,
    classLoadFailed: false,
    childrenStatus: [],
    childrenProgress: [],
    playerState: undefined,
    isLoading: false,
    detailLoadFailed: false,
    isLoadingChildMusic: false,
    selectedPlanItemId: '',
    aliyunPlayer: createVideoPlayer(),
    refreshController: new RefreshController(),
    showTab: 'child',
    currentSpeed: '正常',
  };
}
