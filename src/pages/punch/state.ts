import type { NumPunchOutputDto } from '../../tarvixapi/model/num_punch_output_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import type { UserFeedback } from '../../tarvixapi/rules/feedback_form';

/** The feedback form of one lesson: which form is open, the lesson's data and the answers. */
export interface PunchState {
  /** Absent (with `planItemId`) for the lesson's own form. */
  trainingProgramId?: string;
  /** The open item's plan-item id, which tells two items of one programme apart. */
  planItemId?: string;
  numPunch?: NumPunchOutputDto;
  punch?: UserOfflineTrainingPlanItemNumGroupDto;
  userFeedback: UserFeedback[];
  canNotDone: boolean;
  isLoading: boolean;
  isDirty: boolean;
  /** A record of the open form's latest load could not be had; the form offers to load again. */
  loadFailed: boolean;
}

export function emptyPunchState(): PunchState {
  return {
    trainingProgramId: undefined,
    planItemId: undefined,
    numPunch: undefined,
    punch: undefined,
    userFeedback: [],
    canNotDone: false,
    isLoading: false,
    isDirty: false,
    loadFailed: false,
  };
}
