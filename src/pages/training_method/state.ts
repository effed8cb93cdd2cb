import type { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import type { UserTrainingClassHoursSettingRecordsListDto } from '../../tarvixapi/model/user_training_class_hours_setting_records_list_dto';

/** The delivery-method page: the methods the role allows and the coach's choice. */
export interface TrainingMethodState {
  roleLimitTypes: ClassHoursSettingType[];
  isLoading: boolean;
  /** The method list's last load failed: the page offers to load it again. */
  loadFailed: boolean;
  /** The chosen method's value text ("HomeBased", "Online", "Offline"). */
  selectedType: string | undefined;
  timesSetting: UserTrainingClassHoursSettingRecordsListDto | undefined;
}

export function emptyTrainingMethodState(): TrainingMethodState {
  return {
    roleLimitTypes: [],
    isLoading: true,
    loadFailed: false,
    selectedType: undefined,
    timesSetting: undefined,
  };
}
