import type { NumPunchOutputDto } from '../../tarvixapi/model/num_punch_output_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';

/** The feedback list of one lesson: its lesson-level record and its items with their records. */
export interface PunchListState {
  numPunch?: NumPunchOutputDto;
  punch?: UserOfflineTrainingPlanItemNumGroupDto;
  /** The last load failed or found a record missing: the page offers to load again, keeping what it shows. */
  loadFailed: boolean;
  /** The connection failed the last load (not the server): the page loads again once it is back. */
  offline: boolean;
}

export function emptyPunchListState(): PunchListState {
  return { numPunch: undefined, punch: undefined, loadFailed: false, offline: false };
}
