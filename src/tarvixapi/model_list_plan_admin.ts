/*
 * Gathers the model classes for training plans, their templates, rules, punches and feedback into
 * one constant array, so that the client's model table can take them in as a block. Nothing runs
 * here beyond loading the model modules and building the array. `models.ts` spreads the array into
 * `tarvixModelTypes` and then reads `typeName` from each entry to build the sorted name table. A
 * model therefore has to be both imported and listed to be part of those tables.
 */
import type { ModelType } from '../apicore/model_package';
import { AddOrUpdateUserPlanDto } from './model/add_or_update_user_plan_dto';
import { ChildParentalInterviewsNeed } from './model/child_parental_interviews_need';
import { CodeTagNameDto } from './model/code_tag_name_dto';
import { ContractPlanV2ResourceDto } from './model/contract_plan_v2_resource_dto';
import { CreateAndStartUserOfflineTrainingPlanDto } from './model/create_and_start_user_offline_training_plan_dto';
import { CreateOrUpdateOfflineTrainingPlanDto } from './model/create_or_update_offline_training_plan_dto';
import { CreateOrUpdatePlanTemplateDto } from './model/create_or_update_plan_template_dto';
import { CreateOrUpdateProgramDto } from './model/create_or_update_program_dto';
import { CreateOrUpdateTagDto } from './model/create_or_update_tag_dto';
import { CreateOrUpdateTrainingCategoryDto } from './model/create_or_update_training_category_dto';
import { CreateProgramFeedbackPropertyDto } from './model/create_program_feedback_property_dto';
import { CreateTagItemDefinitionDto } from './model/create_tag_item_definition_dto';
import { CreateTrainingCategoryWithProgramDto } from './model/create_training_category_with_program_dto';
import { CreateTrainingPlanV2Dto } from './model/create_training_plan_v2_dto';
import { CreateUserOfflineTrainingPlanDto } from './model/create_user_offline_training_plan_dto';
import { CreateUserPlanInputDto } from './model/create_user_plan_input_dto';
import { DifficultyAdjustment } from './model/difficulty_adjustment';
import { EndPlanInputDto } from './model/end_plan_input_dto';
import { EndPlanOutputDto } from './model/end_plan_output_dto';
import { FeedbackPropertyTypeDefinition } from './model/feedback_property_type_definition';
import { GetActiveOutputDto } from './model/get_active_output_dto';
import { GetForPunchDto } from './model/get_for_punch_dto';
import { GetForPunchOutput } from './model/get_for_punch_output';
import { GetForStartPlanDto } from './model/get_for_start_plan_dto';
import { GetOfflinePlanForEdit } from './model/get_offline_plan_for_edit';
import { GetPlanItemInput } from './model/get_plan_item_input';
import { GetPlanStatisticsDto } from './model/get_plan_statistics_dto';
import { GetPlanUsageRecordInput } from './model/get_plan_usage_record_input';
import { GetPunchForAppOutputDto } from './model/get_punch_for_app_output_dto';
import { GetRuleOutput } from './model/get_rule_output';
import { GetTemplateForEditOutput } from './model/get_template_for_edit_output';
import { GetTrainingPlanDtoInputDto } from './model/get_training_plan_dto_input_dto';
import { GetUserOfflinePlanInputDto } from './model/get_user_offline_plan_input_dto';
import { JTokenType } from './model/j_token_type';
import { OfflinePlanName } from './model/offline_plan_name';
import { OfflineStaticOverviewDto } from './model/offline_static_overview_dto';
import { OfflineTrainingPlanDetailDto } from './model/offline_training_plan_detail_dto';
import { OfflineTrainingPlanOverview } from './model/offline_training_plan_overview';
import { OfflineTrainingPlanRuleDto } from './model/offline_training_plan_rule_dto';
import { OfflineTrainingPlanRuleDtoPagedResultDto } from './model/offline_training_plan_rule_dto_paged_result_dto';
import { OfflineTrainingPlanSimpleDto } from './model/offline_training_plan_simple_dto';
import { OfflineTrainingPlanSimpleDtoPagedResultDto } from './model/offline_training_plan_simple_dto_paged_result_dto';
import { OfflineTrainingPlanSimpleDtoResourceGrantDto } from './model/offline_training_plan_simple_dto_resource_grant_dto';
import { PlanInfoDto } from './model/plan_info_dto';
import { PlanKeyDto } from './model/plan_key_dto';
import { PlanProgressByDay } from './model/plan_progress_by_day';
import { PlanRequirement } from './model/plan_requirement';
import { PostFeedbackPropertyDto } from './model/post_feedback_property_dto';
import { PostPunchDto } from './model/post_punch_dto';
import { PostPunchForChildDto } from './model/post_punch_for_child_dto';
import { PostPunchNumDto } from './model/post_punch_num_dto';
import { PrepareFeedbackEditOutputDto } from './model/prepare_feedback_edit_output_dto';
import { ProgramPrepareForEditDto } from './model/program_prepare_for_edit_dto';
import { PunchForAppInputDto } from './model/punch_for_app_input_dto';
import { StartOfflinePlanDto } from './model/start_offline_plan_dto';
import { StartPlanDto } from './model/start_plan_dto';
import { SubjectTrainingPlanInfo } from './model/subject_training_plan_info';
import { SubjectTrainingPlanV2Info } from './model/subject_training_plan_v2_info';
import { TagItemDefinitionDto } from './model/tag_item_definition_dto';
import { TagItemDefinitionDtoPagedResultDto } from './model/tag_item_definition_dto_paged_result_dto';
import { TagItemValueType } from './model/tag_item_value_type';
import { TarvixTags } from './model/tarvix_tags';
import { TrainingAnalysisDto } from './model/training_analysis_dto';
import { TrainingCategoryWithProgramDto } from './model/training_category_with_program_dto';
import { TrainingPlanAnalysisDto } from './model/training_plan_analysis_dto';
import { TrainingPlanOverviewDto } from './model/training_plan_overview_dto';
import { TrainingPlanOverviewDtoPagedResultDto } from './model/training_plan_overview_dto_paged_result_dto';
import { TrainingPlanRuleDto } from './model/training_plan_rule_dto';
import { TrainingPlanStatisticDto } from './model/training_plan_statistic_dto';
import { TrainingPlanTemplateDto } from './model/training_plan_template_dto';
import { TrainingPlanTemplateDtoPagedResultDto } from './model/training_plan_template_dto_paged_result_dto';
import { TrainingPlanV2CategoryDto } from './model/training_plan_v2_category_dto';
import { TrainingPlanV2ForEditDto } from './model/training_plan_v2_for_edit_dto';
import { TrainingProgramStatDto } from './model/training_program_stat_dto';
import { TrainingProgramUserPassDto } from './model/training_program_user_pass_dto';
import { UpdateContractPlanV2ResourceDto } from './model/update_contract_plan_v2_resource_dto';
import { UpdateNonePlayBookInputDto } from './model/update_none_play_book_input_dto';
import { UpdateOfflineRuleDto } from './model/update_offline_rule_dto';
import { UpdateOfflineRuleItemDto } from './model/update_offline_rule_item_dto';
import { UpdateProgramFeedbackPropertyDto } from './model/update_program_feedback_property_dto';
import { UpdateRequirementDto } from './model/update_requirement_dto';
import { UpdateRuleDto } from './model/update_rule_dto';
import { UpdateRuleItemDto } from './model/update_rule_item_dto';
import { UpdateTagItemDefinitionDto } from './model/update_tag_item_definition_dto';
import { UpdateTrainingPlanV2Dto } from './model/update_training_plan_v2_dto';
import { UserTrainingPlanEventDto } from './model/user_training_plan_event_dto';
import { UserTrainingPlanEventDtoPagedResultDto } from './model/user_training_plan_event_dto_paged_result_dto';
import { UserTrainingPlanItemDto } from './model/user_training_plan_item_dto';
import { UserTrainingPlanItemDtoPagedResultDto } from './model/user_training_plan_item_dto_paged_result_dto';
import { UserTrainingPlanToDoGroupDto } from './model/user_training_plan_to_do_group_dto';
import { UserTrainingPlanToDoItemDto } from './model/user_training_plan_to_do_item_dto';

/**
 * The array holds the classes themselves, not instances or names, so `models.ts` can read the
 * static `typeName` of each one. An import without an entry leaves that model out of both tables,
 * while an entry without its import does not compile. Nothing downstream removes duplicates: a
 * class listed here and again in another area would appear twice in `tarvixModelTypes`, and its
 * name twice in `tarvixTypeNames`. Entries follow plain character order, which puts
 * `GetForPunchDto` before `GetForPunchOutput` because D sorts before O. The `readonly` type stops
 * pushes and reassigned elements at compile time only; the array is not frozen at run time.
 */
export const planAdminModels: readonly ModelType[] = [
  AddOrUpdateUserPlanDto,
  ChildParentalInterviewsNeed,
  CodeTagNameDto,
  ContractPlanV2ResourceDto,
  CreateAndStartUserOfflineTrainingPlanDto,
  CreateOrUpdateOfflineTrainingPlanDto,
  CreateOrUpdatePlanTemplateDto,
  CreateOrUpdateProgramDto,
  CreateOrUpdateTagDto,
  CreateOrUpdateTrainingCategoryDto,
  CreateProgramFeedbackPropertyDto,
  CreateTagItemDefinitionDto,
  CreateTrainingCategoryWithProgramDto,
  CreateTrainingPlanV2Dto,
  CreateUserOfflineTrainingPlanDto,
  CreateUserPlanInputDto,
  DifficultyAdjustment,
  EndPlanInputDto,
  EndPlanOutputDto,
  FeedbackPropertyTypeDefinition,
  GetActiveOutputDto,
  GetForPunchDto,
  GetForPunchOutput,
  GetForStartPlanDto,
  GetOfflinePlanForEdit,
  GetPlanItemInput,
  GetPlanStatisticsDto,
  GetPlanUsageRecordInput,
  GetPunchForAppOutputDto,
  GetRuleOutput,
  GetTemplateForEditOutput,
  GetTrainingPlanDtoInputDto,
  GetUserOfflinePlanInputDto,
  JTokenType,
  OfflinePlanName,
  OfflineStaticOverviewDto,
  OfflineTrainingPlanDetailDto,
  OfflineTrainingPlanOverview,
  OfflineTrainingPlanRuleDto,
  OfflineTrainingPlanRuleDtoPagedResultDto,
  OfflineTrainingPlanSimpleDto,
  OfflineTrainingPlanSimpleDtoPagedResultDto,
  OfflineTrainingPlanSimpleDtoResourceGrantDto,
  PlanInfoDto,
  PlanKeyDto,
  PlanProgressByDay,
  PlanRequirement,
  PostFeedbackPropertyDto,
  PostPunchDto,
  PostPunchForChildDto,
  PostPunchNumDto,
  PrepareFeedbackEditOutputDto,
  ProgramPrepareForEditDto,
  PunchForAppInputDto,
  StartOfflinePlanDto,
  StartPlanDto,
  SubjectTrainingPlanInfo,
  SubjectTrainingPlanV2Info,
  TagItemDefinitionDto,
  TagItemDefinitionDtoPagedResultDto,
  TagItemValueType,
  TarvixTags,
  TrainingAnalysisDto,
  TrainingCategoryWithProgramDto,
  TrainingPlanAnalysisDto,
  TrainingPlanOverviewDto,
  TrainingPlanOverviewDtoPagedResultDto,
  TrainingPlanRuleDto,
  TrainingPlanStatisticDto,
  TrainingPlanTemplateDto,
  TrainingPlanTemplateDtoPagedResultDto,
  TrainingPlanV2CategoryDto,
  TrainingPlanV2ForEditDto,
  TrainingProgramStatDto,
  TrainingProgramUserPassDto,
  UpdateContractPlanV2ResourceDto,
  UpdateNonePlayBookInputDto,
  UpdateOfflineRuleDto,
  UpdateOfflineRuleItemDto,
  UpdateProgramFeedbackPropertyDto,
  UpdateRequirementDto,
  UpdateRuleDto,
  UpdateRuleItemDto,
  UpdateTagItemDefinitionDto,
  UpdateTrainingPlanV2Dto,
  UserTrainingPlanEventDto,
  UserTrainingPlanEventDtoPagedResultDto,
  UserTrainingPlanItemDto,
  UserTrainingPlanItemDtoPagedResultDto,
  UserTrainingPlanToDoGroupDto,
  UserTrainingPlanToDoItemDto,
];
