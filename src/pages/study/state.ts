import type { TrainerTrainingModuleDto } from '../../tarvixapi/model/trainer_training_module_dto';
import type { TrainingModule2CourseDto } from '../../tarvixapi/model/training_module2_course_dto';
import type { UserQuestionnaireDto } from '../../tarvixapi/model/user_questionnaire_dto';

export interface StudyState {
  /** The coach's training application; filled in once its `finishTime` is set. */
  trainingApplication: UserQuestionnaireDto | undefined;
  /** The last application load failed: the tab offers a retry instead of saying the form is not filled in. */
  applicationLoadFailed: boolean;
  /** An application load runs. */
  isApplicationLoading: boolean;
  /** The coach's modules in the server's order, one tab each. */
  trainingList: TrainerTrainingModuleDto[];
  courseList: TrainingModule2CourseDto[];
  /** `trainingModuleId` of the chosen module. */
  selectModuleId: string | undefined;
  isLoading: boolean;
  isCourseLoading: boolean;
  /** The last module load failed: the tab offers a retry instead of saying there is nothing to study. */
  loadFailed: boolean;
  /** The chosen module's courses could not be loaded and none are shown. */
  courseLoadFailed: boolean;
  /** The tab of the module bar that shows. */
  moduleTabIndex: number;
  /** How the last pull to refresh ended, for the header's text. */
  refreshFailed: boolean;
}

export function emptyStudyState(): StudyState {
  return {
    trainingApplication: undefined,
    applicationLoadFailed: false,
    isApplicationLoading: false,
    trainingList: [],
    courseList: [],
    selectModuleId: undefined,
    isLoading: true,
    isCourseLoading: true,
    loadFailed: false,
    courseLoadFailed: false,
    moduleTabIndex: 0,
    refreshFailed: false,
  };
}
