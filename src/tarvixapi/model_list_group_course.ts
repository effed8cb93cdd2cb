/*
 * Gathers models named for group courses, audio tracks, training materials, certificates and
 * questionnaires into one array. Many come as a pair of item and page, such as GroupDto with
 * GroupDtoPagedResultDto, and both halves are listed because each is a constant of its own. The
 * import block decides which model files this module loads and in what order they are first
 * requested; the array decides only what is handed on and in what sequence. The two blocks must
 * name the same models but need not be in the same order.
 */
import type { ModelType } from '../apicore/model_package';
import { AgeStage } from './model/age_stage';
import { Attendance } from './model/attendance';
import { AudioOperate } from './model/audio_operate';
import { AudioRecordPunchDto } from './model/audio_record_punch_dto';
import { AudioTrackDto } from './model/audio_track_dto';
import { AudioTrackDtoPagedResultDto } from './model/audio_track_dto_paged_result_dto';
import { AudioTrackOverview } from './model/audio_track_overview';
import { AudioType } from './model/audio_type';
import { BrainMusicTrackDto } from './model/brain_music_track_dto';
import { CertificateStatus } from './model/certificate_status';
import { ContentStatus } from './model/content_status';
import { CourseCategoryDto } from './model/course_category_dto';
import { CourseCategoryDtoPagedResultDto } from './model/course_category_dto_paged_result_dto';
import { CourseContentType } from './model/course_content_type';
import { CourseContentsDetailDto } from './model/course_contents_detail_dto';
import { CourseContentsDetailDtoPagedResultDto } from './model/course_contents_detail_dto_paged_result_dto';
import { CourseSimpleDto } from './model/course_simple_dto';
import { CourseSimpleDtoPagedResultDto } from './model/course_simple_dto_paged_result_dto';
import { CourseStepReturnModel } from './model/course_step_return_model';
import { CourseStepsDto } from './model/course_steps_dto';
import { CourseType } from './model/course_type';
import { CredentialExamDto } from './model/credential_exam_dto';
import { CredentialExamType } from './model/credential_exam_type';
import { FinishAudioTrackDto } from './model/finish_audio_track_dto';
import { FinishCourseDetailDto } from './model/finish_course_detail_dto';
import { GetGroupListDto } from './model/get_group_list_dto';
import { GroupCourseItemDto } from './model/group_course_item_dto';
import { GroupDto } from './model/group_dto';
import { GroupDtoPagedResultDto } from './model/group_dto_paged_result_dto';
import { GroupPlanCourseFeedbackDto } from './model/group_plan_course_feedback_dto';
import { GroupPlanCourseFeedbackPropertyDto } from './model/group_plan_course_feedback_property_dto';
import { GroupTrainingPlanCourseDto } from './model/group_training_plan_course_dto';
import { GroupTrainingPlanCourseDtoPagedResultDto } from './model/group_training_plan_course_dto_paged_result_dto';
import { GroupTrainingPlanDto } from './model/group_training_plan_dto';
import { GroupTrainingPlanDtoPagedResultDto } from './model/group_training_plan_dto_paged_result_dto';
import { GroupTrainingPlanLinkCategoryDto } from './model/group_training_plan_link_category_dto';
import { GroupTrainingPlanStatus } from './model/group_training_plan_status';
import { GroupType } from './model/group_type';
import { ILsCourseDto } from './model/i_ls_course_dto';
import { ILsCourseGroupDto } from './model/i_ls_course_group_dto';
import { ILsTrackDto } from './model/i_ls_track_dto';
import { MaterialLinkDto } from './model/material_link_dto';
import { Platform } from './model/platform';
import { PlanUserDto } from './model/plan_user_dto';
import { PlatformPlayOverview } from './model/platform_play_overview';
import { QualificationMedalDto } from './model/qualification_medal_dto';
import { QualificationMedalDtoPagedResultDto } from './model/qualification_medal_dto_paged_result_dto';
import { QuestionnaireAndAnswerDto } from './model/questionnaire_and_answer_dto';
import { QuestionnaireAnswerSimpleDto } from './model/questionnaire_answer_simple_dto';
import { QuestionnaireDto } from './model/questionnaire_dto';
import { QuestionnaireDtoPagedResultDto } from './model/questionnaire_dto_paged_result_dto';
import { RecordListeningDto } from './model/record_listening_dto';
import { RecordListeningRateDto } from './model/record_listening_rate_dto';
import { TrainerCertificateDto } from './model/trainer_certificate_dto';
import { TrainerCertificateDtoPagedResultDto } from './model/trainer_certificate_dto_paged_result_dto';
import { TrainerTrainingModuleDto } from './model/trainer_training_module_dto';
import { TrainerTrainingModuleDtoPagedResultDto } from './model/trainer_training_module_dto_paged_result_dto';
import { TrainerTrainingModuleStatus } from './model/trainer_training_module_status';
import { TrainingMaterialDto } from './model/training_material_dto';
import { TrainingMaterialDtoPagedResultDto } from './model/training_material_dto_paged_result_dto';
import { TrainingModule2CourseDto } from './model/training_module2_course_dto';
import { TrainingModuleDto } from './model/training_module_dto';
import { TrainingModuleDtoPagedResultDto } from './model/training_module_dto_paged_result_dto';
import { TrainingPlanUserCourseDto } from './model/training_plan_user_course_dto';
import { UpdateQuestionnaireDto } from './model/update_questionnaire_dto';
import { UpdateTrainerCourseDetailDto } from './model/update_trainer_course_detail_dto';
import { UserAudioTrackProgressDto } from './model/user_audio_track_progress_dto';
import { UserCourseDetailDto } from './model/user_course_detail_dto';
import { UserCourseProgressDto } from './model/user_course_progress_dto';
import { UserMusicDto } from './model/user_music_dto';
import { UserQuestionnaireDto } from './model/user_questionnaire_dto';
import { UserQuestionnaireDtoPagedResultDto } from './model/user_questionnaire_dto_paged_result_dto';

/**
 * Do not check this list against the imports position by position: after MaterialLinkDto the
 * imports give Platform and then PlanUserDto, while the array gives PlanUserDto and then Platform.
 * Compare by name instead. Both orders hold the same constants, so the difference affects only
 * code that relies on an entry's index. Inserting a model in the middle shifts the index of those
 * after it, which makes a stored position a poor way to refer to one. Listing a constant does not
 * copy it: the entry and a direct import from the model file are the same object.
 */
export const groupCourseModels: readonly ModelType[] = [
  AgeStage,
  Attendance,
  AudioOperate,
  AudioRecordPunchDto,
  AudioTrackDto,
  AudioTrackDtoPagedResultDto,
  AudioTrackOverview,
  AudioType,
  BrainMusicTrackDto,
  CertificateStatus,
  ContentStatus,
  CourseCategoryDto,
  CourseCategoryDtoPagedResultDto,
  CourseContentType,
  CourseContentsDetailDto,
  CourseContentsDetailDtoPagedResultDto,
  CourseSimpleDto,
  CourseSimpleDtoPagedResultDto,
  CourseStepReturnModel,
  CourseStepsDto,
  CourseType,
  CredentialExamDto,
  CredentialExamType,
  FinishAudioTrackDto,
  FinishCourseDetailDto,
  GetGroupListDto,
  GroupCourseItemDto,
  GroupDto,
  GroupDtoPagedResultDto,
  GroupPlanCourseFeedbackDto,
  GroupPlanCourseFeedbackPropertyDto,
  GroupTrainingPlanCourseDto,
  GroupTrainingPlanCourseDtoPagedResultDto,
  GroupTrainingPlanDto,
  GroupTrainingPlanDtoPagedResultDto,
  GroupTrainingPlanLinkCategoryDto,
  GroupTrainingPlanStatus,
  GroupType,
  ILsCourseDto,
  ILsCourseGroupDto,
  ILsTrackDto,
  MaterialLinkDto,
  PlanUserDto,
  Platform,
  PlatformPlayOverview,
  QualificationMedalDto,
  QualificationMedalDtoPagedResultDto,
  QuestionnaireAndAnswerDto,
  QuestionnaireAnswerSimpleDto,
  QuestionnaireDto,
  QuestionnaireDtoPagedResultDto,
  RecordListeningDto,
  RecordListeningRateDto,
  TrainerCertificateDto,
  TrainerCertificateDtoPagedResultDto,
  TrainerTrainingModuleDto,
  TrainerTrainingModuleDtoPagedResultDto,
  TrainerTrainingModuleStatus,
  TrainingMaterialDto,
  TrainingMaterialDtoPagedResultDto,
  TrainingModule2CourseDto,
  TrainingModuleDto,
  TrainingModuleDtoPagedResultDto,
  TrainingPlanUserCourseDto,
  UpdateQuestionnaireDto,
  UpdateTrainerCourseDetailDto,
  UserAudioTrackProgressDto,
  UserCourseDetailDto,
  UserCourseProgressDto,
  UserMusicDto,
  UserQuestionnaireDto,
  UserQuestionnaireDtoPagedResultDto,
];
