/*
 * Builds one array of the model classes for offline training plans, training programs,
 * assessments, feedback, tags and class-hour records. It mixes data shapes such as
 * TrainingPlanV2Dto with status and type models such as UserTrainingPlanStatus and CurrencyType,
 * and all of them have to satisfy the same ModelType element type. The file has no logic beyond
 * the imports and the literal, so its correctness rests on each import having a matching entry.
 * The module keeps no state of its own apart from the array, which importers share as a single
 * instance.
 */
import type { ModelType } from '../apicore/model_package';
import { AgePeriodDto } from './model/age_period_dto';
import { AssessmentSimpleDto } from './model/assessment_simple_dto';
import { AssessmentSimpleDtoPagedResultDto } from './model/assessment_simple_dto_paged_result_dto';
import { AssessmentStatusDto } from './model/assessment_status_dto';
import { AssessmentType } from './model/assessment_type';
import { ClassHoursSettingState } from './model/class_hours_setting_state';
import { ClassHoursSettingType } from './model/class_hours_setting_type';
import { ClassHoursSettingTypeBillingMethod } from './model/class_hours_setting_type_billing_method';
import { ConfirmType } from './model/confirm_type';
import { CreateClassHoursSettingRecordUsageLogDto } from './model/create_class_hours_setting_record_usage_log_dto';
import { CreateUserOfflinePlanTrainingImageDto } from './model/create_user_offline_plan_training_image_dto';
import { CurrencyType } from './model/currency_type';
import { Difficulty } from './model/difficulty';
import { DifficultyAdjustmentOperateType } from './model/difficulty_adjustment_operate_type';
import { FeedbackPropertyTypeConstraintDefinition } from './model/feedback_property_type_constraint_definition';
import { HasSameAssDto } from './model/has_same_ass_dto';
import { ILsPlanType } from './model/i_ls_plan_type';
import { IlsVersion } from './model/ils_version';
import { JudgeCheckInItem } from './model/judge_check_in_item';
import { MorvaneAssessmentUserInfoDto } from './model/morvane_assessment_user_info_dto';
import { NextUserOfflinePlanNumInputDto } from './model/next_user_offline_plan_num_input_dto';
import { NumPunchOutputDto } from './model/num_punch_output_dto';
import { OfflineParentalInterviewsNeedOutputDto } from './model/offline_parental_interviews_need_output_dto';
import { PlanFeedbackDto } from './model/plan_feedback_dto';
import { PlanFeedbackDtoPagedResultDto } from './model/plan_feedback_dto_paged_result_dto';
import { PlanFeedbackPropertyDto } from './model/plan_feedback_property_dto';
import { PlanRequirementType } from './model/plan_requirement_type';
import { PlanUserStatus } from './model/plan_user_status';
import { PointDto } from './model/point_dto';
import { ProgramFeedbackPropertyLinkDto } from './model/program_feedback_property_link_dto';
import { PunchInputDto } from './model/punch_input_dto';
import { PunchNumInputDto } from './model/punch_num_input_dto';
import { RecordDisableLogDto } from './model/record_disable_log_dto';
import { TagDto } from './model/tag_dto';
import { TagDtoPagedResultDto } from './model/tag_dto_paged_result_dto';
import { TarvixUserAssessmentDto } from './model/tarvix_user_assessment_dto';
import { TarvixUserAssessmentDtoPagedResultDto } from './model/tarvix_user_assessment_dto_paged_result_dto';
import { TarvixUserAssessmentInformedConsentDto } from './model/tarvix_user_assessment_informed_consent_dto';
import { TarvixUserAssessmentStatus } from './model/tarvix_user_assessment_status';
import { TaskTarget } from './model/task_target';
import { TrainingCategoryDto } from './model/training_category_dto';
import { TrainingCategoryDtoPagedResultDto } from './model/training_category_dto_paged_result_dto';
import { TrainingOrderDto } from './model/training_order_dto';
import { TrainingOrderStatus } from './model/training_order_status';
import { TrainingPlanTemplateType } from './model/training_plan_template_type';
import { TrainingPlanV2Dto } from './model/training_plan_v2_dto';
import { TrainingPlanV2DtoPagedResultDto } from './model/training_plan_v2_dto_paged_result_dto';
import { TrainingPlanV2LinkCategoryDto } from './model/training_plan_v2_link_category_dto';
import { TrainingPlanV2LinkFeedbackDto } from './model/training_plan_v2_link_feedback_dto';
import { TrainingProgramDetailDto } from './model/training_program_detail_dto';
import { TrainingProgramFeedbackPropertyDto } from './model/training_program_feedback_property_dto';
import { TrainingProgramFeedbackPropertyDtoPagedResultDto } from './model/training_program_feedback_property_dto_paged_result_dto';
import { TrainingProgramPersonType } from './model/training_program_person_type';
import { TrainingProgramSimpleDto } from './model/training_program_simple_dto';
import { TrainingProgramSimpleDtoPagedResultDto } from './model/training_program_simple_dto_paged_result_dto';
import { TrainingProgramType } from './model/training_program_type';
import { TrainingTargetDto } from './model/training_target_dto';
import { TrainingTargetDtoPagedResultDto } from './model/training_target_dto_paged_result_dto';
import { TryStatusDto } from './model/try_status_dto';
import { UserOfflinePlanItemDoneInputDto } from './model/user_offline_plan_item_done_input_dto';
import { UserOfflinePlanTrainingImageDto } from './model/user_offline_plan_training_image_dto';
import { UserOfflineTrainingPlanClassDeliveryMethodDto } from './model/user_offline_training_plan_class_delivery_method_dto';
import { UserOfflineTrainingPlanDto } from './model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanDtoPagedResultDto } from './model/user_offline_training_plan_dto_paged_result_dto';
import { UserOfflineTrainingPlanItemDto } from './model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from './model/user_offline_training_plan_item_num_group_dto';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from './model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import { UserOfflineTrainingPlanListDto } from './model/user_offline_training_plan_list_dto';
import { UserOfflineTrainingPlanListDtoPagedResultDto } from './model/user_offline_training_plan_list_dto_paged_result_dto';
import { UserTrainingClassHoursSettingRecordsDto } from './model/user_training_class_hours_setting_records_dto';
import { UserTrainingClassHoursSettingRecordsListDto } from './model/user_training_class_hours_setting_records_list_dto';
import { UserTrainingClassHoursSettingRecordsListDtoPagedResultDto } from './model/user_training_class_hours_setting_records_list_dto_paged_result_dto';
import { UserTrainingClassHoursSettingRecordsSummary } from './model/user_training_class_hours_setting_records_summary';
import { UserTrainingPlanDto } from './model/user_training_plan_dto';
import { UserTrainingPlanDtoPagedResultDto } from './model/user_training_plan_dto_paged_result_dto';
import { UserTrainingPlanStatus } from './model/user_training_plan_status';
import { ValueType } from './model/value_type';

/**
 * The explicit ModelType annotation makes the compiler check each entry where it is listed, so a
 * class that stops matching the type is reported here and not at some distant use. The annotation
 * also widens the elements: code reading the array sees ModelType, not the individual class types.
 * Letter case matters when editing, since ILsPlanType comes from i_ls_plan_type while IlsVersion
 * comes from ils_version, and the capital L sorts the first ahead of the second.
 * UserTrainingClassHoursSettingRecordsDto is listed here, whereas its Create counterpart belongs
 * to orderModels, so a search for related models has to cover both lists.
 */
export const offlinePlanModels: readonly ModelType[] = [
  AgePeriodDto,
  AssessmentSimpleDto,
  AssessmentSimpleDtoPagedResultDto,
  AssessmentStatusDto,
  AssessmentType,
  ClassHoursSettingState,
  ClassHoursSettingType,
  ClassHoursSettingTypeBillingMethod,
  ConfirmType,
  CreateClassHoursSettingRecordUsageLogDto,
  CreateUserOfflinePlanTrainingImageDto,
  CurrencyType,
  Difficulty,
  DifficultyAdjustmentOperateType,
  FeedbackPropertyTypeConstraintDefinition,
  HasSameAssDto,
  ILsPlanType,
  IlsVersion,
  JudgeCheckInItem,
  MorvaneAssessmentUserInfoDto,
  NextUserOfflinePlanNumInputDto,
  NumPunchOutputDto,
  OfflineParentalInterviewsNeedOutputDto,
  PlanFeedbackDto,
  PlanFeedbackDtoPagedResultDto,
  PlanFeedbackPropertyDto,
  PlanRequirementType,
  PlanUserStatus,
  PointDto,
  ProgramFeedbackPropertyLinkDto,
  PunchInputDto,
  PunchNumInputDto,
  RecordDisableLogDto,
  TagDto,
  TagDtoPagedResultDto,
  TarvixUserAssessmentDto,
  TarvixUserAssessmentDtoPagedResultDto,
  TarvixUserAssessmentInformedConsentDto,
  TarvixUserAssessmentStatus,
  TaskTarget,
  TrainingCategoryDto,
  TrainingCategoryDtoPagedResultDto,
  TrainingOrderDto,
  TrainingOrderStatus,
  TrainingPlanTemplateType,
  TrainingPlanV2Dto,
  TrainingPlanV2DtoPagedResultDto,
  TrainingPlanV2LinkCategoryDto,
  TrainingPlanV2LinkFeedbackDto,
  TrainingProgramDetailDto,
  TrainingProgramFeedbackPropertyDto,
  TrainingProgramFeedbackPropertyDtoPagedResultDto,
  TrainingProgramPersonType,
  TrainingProgramSimpleDto,
  TrainingProgramSimpleDtoPagedResultDto,
  TrainingProgramType,
  TrainingTargetDto,
  TrainingTargetDtoPagedResultDto,
  TryStatusDto,
  UserOfflinePlanItemDoneInputDto,
  UserOfflinePlanTrainingImageDto,
  UserOfflineTrainingPlanClassDeliveryMethodDto,
  UserOfflineTrainingPlanDto,
  UserOfflineTrainingPlanDtoPagedResultDto,
  UserOfflineTrainingPlanItemDto,
  UserOfflineTrainingPlanItemNumGroupDto,
  UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto,
  UserOfflineTrainingPlanListDto,
  UserOfflineTrainingPlanListDtoPagedResultDto,
  UserTrainingClassHoursSettingRecordsDto,
  UserTrainingClassHoursSettingRecordsListDto,
  UserTrainingClassHoursSettingRecordsListDtoPagedResultDto,
  UserTrainingClassHoursSettingRecordsSummary,
  UserTrainingPlanDto,
  UserTrainingPlanDtoPagedResultDto,
  UserTrainingPlanStatus,
  ValueType,
];
