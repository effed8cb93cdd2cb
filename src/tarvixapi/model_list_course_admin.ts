/*
 * Gathers models named for course administration, training modules, examinations and user courses
 * into one array. Many are inputs or outputs of a single operation, such as the create-or-update
 * models and the get-for-edit ones. Each is imported by name from its own file, so a missing
 * export or a wrong path shows up when the program is compiled or bundled, not when an entry is
 * first used. The array is built once, when the module is first loaded, and every importer shares
 * that same array.
 */
import type { ModelType } from '../apicore/model_package';
import { AddOrRemoveCategoryCourseDto } from './model/add_or_remove_category_course_dto';
import { AddOrRemoveCourseDetailDto } from './model/add_or_remove_course_detail_dto';
import { AddOrRemoveUserHiddenContent } from './model/add_or_remove_user_hidden_content';
import { AddUserCourseDto } from './model/add_user_course_dto';
import { AddUserCourseProgressDto } from './model/add_user_course_progress_dto';
import { ApplyForTrainingDto } from './model/apply_for_training_dto';
import { ApplyListDto } from './model/apply_list_dto';
import { ArrangeTrainingDto } from './model/arrange_training_dto';
import { AuditResult } from './model/audit_result';
import { ContentStatusTrigger } from './model/content_status_trigger';
import { CourseAdjustmentDto } from './model/course_adjustment_dto';
import { CourseCostCoachDto } from './model/course_cost_coach_dto';
import { CourseCostTenantDto } from './model/course_cost_tenant_dto';
import { CourseDetailDto } from './model/course_detail_dto';
import { CourseGrantDto } from './model/course_grant_dto';
import { CourseGrantDtoPagedResultDto } from './model/course_grant_dto_paged_result_dto';
import { CourseModuleDto } from './model/course_module_dto';
import { CourseSimpleDtoResourceGrantDto } from './model/course_simple_dto_resource_grant_dto';
import { CourseWareDetailDto } from './model/course_ware_detail_dto';
import { CourseWareSimpleDto } from './model/course_ware_simple_dto';
import { CourseWareSimpleDtoPagedResultDto } from './model/course_ware_simple_dto_paged_result_dto';
import { CourseWithNumDto } from './model/course_with_num_dto';
import { CreateFirstExaminationPaperDto } from './model/create_first_examination_paper_dto';
import { CreateMakeupExaminationPaperDto } from './model/create_makeup_examination_paper_dto';
import { CreateOrUpdateCourseContentsDetailDto } from './model/create_or_update_course_contents_detail_dto';
import { CreateOrUpdateCourseDto } from './model/create_or_update_course_dto';
import { CreateOrUpdateCourseStepDto } from './model/create_or_update_course_step_dto';
import { CreateOrUpdateCourseWareDto } from './model/create_or_update_course_ware_dto';
import { CreateOrUpdateQualificationDto } from './model/create_or_update_qualification_dto';
import { CreateOrUpdateTrainingModuleDto } from './model/create_or_update_training_module_dto';
import { CreateTrainingFeedBackDto } from './model/create_training_feed_back_dto';
import { CreateTrainingOralOrPracticalDto } from './model/create_training_oral_or_practical_dto';
import { CredentialQuestionnairesType } from './model/credential_questionnaires_type';
import { EndAccessCourseDetailInputDto } from './model/end_access_course_detail_input_dto';
import { ExaminationType } from './model/examination_type';
import { GetBatchMaterialDto } from './model/get_batch_material_dto';
import { GetCourseContentDetailForEditOutputDto } from './model/get_course_content_detail_for_edit_output_dto';
import { GetCourseForEditOutput } from './model/get_course_for_edit_output';
import { GetCourseListInputDto } from './model/get_course_list_input_dto';
import { GetCourseRecommentOutputDto } from './model/get_course_recomment_output_dto';
import { GetForCourseAdjustmentDto } from './model/get_for_course_adjustment_dto';
import { GetModuleCoursePassCountInputDto } from './model/get_module_course_pass_count_input_dto';
import { GetTenantModuleDto } from './model/get_tenant_module_dto';
import { GetTrainingModuleForEditOutputDto } from './model/get_training_module_for_edit_output_dto';
import { GetUserExaminationListDto } from './model/get_user_examination_list_dto';
import { GetUserExaminationTrainerListDto } from './model/get_user_examination_trainer_list_dto';
import { GuidChangeContentStatusInputDto } from './model/guid_change_content_status_input_dto';
import { IssueCertificateDto } from './model/issue_certificate_dto';
import { MyCourseDto } from './model/my_course_dto';
import { MyCourseDtoPagedResultDto } from './model/my_course_dto_paged_result_dto';
import { NewTrainerTrainingModuleDto } from './model/new_trainer_training_module_dto';
import { OperateAuditDto } from './model/operate_audit_dto';
import { OperateType } from './model/operate_type';
import { PlanUserCourseWayDto } from './model/plan_user_course_way_dto';
import { PreparationTrainingDto } from './model/preparation_training_dto';
import { PreparationTrainingDtoPagedResultDto } from './model/preparation_training_dto_paged_result_dto';
import { RelatingExaminationForTrainingModuleDto } from './model/relating_examination_for_training_module_dto';
import { RenewTrainerTrainingModuleDto } from './model/renew_trainer_training_module_dto';
import { RenewTrainerTrainingModuleEndDateDto } from './model/renew_trainer_training_module_end_date_dto';
import { ReverseUserCoursePlatformDto } from './model/reverse_user_course_platform_dto';
import { ReviewApplyDto } from './model/review_apply_dto';
import { StaffUsedCourseDto } from './model/staff_used_course_dto';
import { TenantTrainingModuleDto } from './model/tenant_training_module_dto';
import { TrainerTrainingExaminationListDto } from './model/trainer_training_examination_list_dto';
import { TrainerTrainingExaminationListDtoPagedResultDto } from './model/trainer_training_examination_list_dto_paged_result_dto';
import { TrainerTrainingModuleCoursePassCountDto } from './model/trainer_training_module_course_pass_count_dto';
import { TrainerTrainingModuleSimpleDto } from './model/trainer_training_module_simple_dto';
import { TrainingEndCourseInfo } from './model/training_end_course_info';
import { TrainingModuleResourceDto } from './model/training_module_resource_dto';
import { TrainingModuleSimpleDto } from './model/training_module_simple_dto';
import { TrainingProgramExperienceCourseDto } from './model/training_program_experience_course_dto';
import { UpdateCourseDto } from './model/update_course_dto';
import { UpdateModuleCourseDto } from './model/update_module_course_dto';
import { UpdateTenantModuleDto } from './model/update_tenant_module_dto';
import { UpdateUserCourseDetailDto } from './model/update_user_course_detail_dto';
import { UserCourseAnalysisDto } from './model/user_course_analysis_dto';
import { UserCourseDto } from './model/user_course_dto';
import { UserCourseDtoPagedResultDto } from './model/user_course_dto_paged_result_dto';
import { UserCourseGrantDto } from './model/user_course_grant_dto';
import { UserCourseItemDto } from './model/user_course_item_dto';
import { UserCourseStatus } from './model/user_course_status';
import { UserExaminationStatus } from './model/user_examination_status';
import { UserHiddenContentOutputDto } from './model/user_hidden_content_output_dto';

/**
 * The readonly type stops callers from pushing, sorting in place or replacing entries at compile
 * time only; at run time this is an ordinary array, and a cast that got round the type would
 * change it for every importer. Copy it first if a changed list is needed. Names do not follow one
 * pattern: AddOrRemoveUserHiddenContent, GetCourseForEditOutput and TrainingEndCourseInfo lack the
 * Dto ending, and AuditResult or OperateType do too, so a search or filter on that ending would
 * miss entries. Take membership from the list itself.
 */
export const courseAdminModels: readonly ModelType[] = [
  AddOrRemoveCategoryCourseDto,
  AddOrRemoveCourseDetailDto,
  AddOrRemoveUserHiddenContent,
  AddUserCourseDto,
  AddUserCourseProgressDto,
  ApplyForTrainingDto,
  ApplyListDto,
  ArrangeTrainingDto,
  AuditResult,
  ContentStatusTrigger,
  CourseAdjustmentDto,
  CourseCostCoachDto,
  CourseCostTenantDto,
  CourseDetailDto,
  CourseGrantDto,
  CourseGrantDtoPagedResultDto,
  CourseModuleDto,
  CourseSimpleDtoResourceGrantDto,
  CourseWareDetailDto,
  CourseWareSimpleDto,
  CourseWareSimpleDtoPagedResultDto,
  CourseWithNumDto,
  CreateFirstExaminationPaperDto,
  CreateMakeupExaminationPaperDto,
  CreateOrUpdateCourseContentsDetailDto,
  CreateOrUpdateCourseDto,
  CreateOrUpdateCourseStepDto,
  CreateOrUpdateCourseWareDto,
  CreateOrUpdateQualificationDto,
  CreateOrUpdateTrainingModuleDto,
  CreateTrainingFeedBackDto,
  CreateTrainingOralOrPracticalDto,
  CredentialQuestionnairesType,
  EndAccessCourseDetailInputDto,
  ExaminationType,
  GetBatchMaterialDto,
  GetCourseContentDetailForEditOutputDto,
  GetCourseForEditOutput,
  GetCourseListInputDto,
  GetCourseRecommentOutputDto,
  GetForCourseAdjustmentDto,
  GetModuleCoursePassCountInputDto,
  GetTenantModuleDto,
  GetTrainingModuleForEditOutputDto,
  GetUserExaminationListDto,
  GetUserExaminationTrainerListDto,
  GuidChangeContentStatusInputDto,
  IssueCertificateDto,
  MyCourseDto,
  MyCourseDtoPagedResultDto,
  NewTrainerTrainingModuleDto,
  OperateAuditDto,
  OperateType,
  PlanUserCourseWayDto,
  PreparationTrainingDto,
  PreparationTrainingDtoPagedResultDto,
  RelatingExaminationForTrainingModuleDto,
  RenewTrainerTrainingModuleDto,
  RenewTrainerTrainingModuleEndDateDto,
  ReverseUserCoursePlatformDto,
  ReviewApplyDto,
  StaffUsedCourseDto,
  TenantTrainingModuleDto,
  TrainerTrainingExaminationListDto,
  TrainerTrainingExaminationListDtoPagedResultDto,
  TrainerTrainingModuleCoursePassCountDto,
  TrainerTrainingModuleSimpleDto,
  TrainingEndCourseInfo,
  TrainingModuleResourceDto,
  TrainingModuleSimpleDto,
  TrainingProgramExperienceCourseDto,
  UpdateCourseDto,
  UpdateModuleCourseDto,
  UpdateTenantModuleDto,
  UpdateUserCourseDetailDto,
  UserCourseAnalysisDto,
  UserCourseDto,
  UserCourseDtoPagedResultDto,
  UserCourseGrantDto,
  UserCourseItemDto,
  UserCourseStatus,
  UserExaminationStatus,
  UserHiddenContentOutputDto,
];
