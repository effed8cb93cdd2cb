/*
 * Groups the model classes for subjects, trainers, teachers, schools, personal coaches, supervisor
 * summaries and signature records into one array. The array is static data with no lookup of its
 * own. `models.ts` places it directly after the plan models and before the localization models
 * when it joins the areas into `tarvixModelTypes`. Renaming or deleting one of the imported model
 * files breaks this module at its import, and with it every module that loads the joined table.
 */
import type { ModelType } from '../apicore/model_package';
import { AccountSubjectInfoDto } from './model/account_subject_info_dto';
import { ActivePersonalCoachQrDto } from './model/active_personal_coach_qr_dto';
import { AddTrainerToSupervisorDto } from './model/add_trainer_to_supervisor_dto';
import { AssignTrainersDto } from './model/assign_trainers_dto';
import { CanArrangeTrainerListDto } from './model/can_arrange_trainer_list_dto';
import { CheckSubjectDto } from './model/check_subject_dto';
import { CreateOrUpdateTeacherDto } from './model/create_or_update_teacher_dto';
import { CreateSchoolDto } from './model/create_school_dto';
import { CreateSubjectDto } from './model/create_subject_dto';
import { CreateVideoSupervisorSignatureRecord } from './model/create_video_supervisor_signature_record';
import { FASAgeStage } from './model/fas_age_stage';
import { FamilyLinkDto } from './model/family_link_dto';
import { FamilyLinkShareDto } from './model/family_link_share_dto';
import { GetExportSubjectsArchivesDto } from './model/get_export_subjects_archives_dto';
import { GetPersonalCoachDetailsDto } from './model/get_personal_coach_details_dto';
import { GetSupervisorSSummaryListOutputDto } from './model/get_supervisor_s_summary_list_output_dto';
import { GetTrainerListDto } from './model/get_trainer_list_dto';
import { GradeDto } from './model/grade_dto';
import { GrantTenantSchoolDto } from './model/grant_tenant_school_dto';
import { MorvaneUserRecordUserInfoDto } from './model/morvane_user_record_user_info_dto';
import { MorvaneWebModelsDrevnikGuardianInfoReturnModel } from './model/morvane_web_models_drevnik_guardian_info_return_model';
import { MorvaneWebModelsDrevnikSubjectInfoReturnModel } from './model/morvane_web_models_drevnik_subject_info_return_model';
import { PersonalCoachDetailDto } from './model/personal_coach_detail_dto';
import { PersonalCoachDetailDtoPagedResultDto } from './model/personal_coach_detail_dto_paged_result_dto';
import { PrepareSubjectEditDto } from './model/prepare_subject_edit_dto';
import { QrRegisterPersonalCoachDto } from './model/qr_register_personal_coach_dto';
import { ResultContentDto } from './model/result_content_dto';
import { ResultContentDtoPagedResultDto } from './model/result_content_dto_paged_result_dto';
import { SchoolClassDto } from './model/school_class_dto';
import { SchoolDto } from './model/school_dto';
import { SchoolDtoPagedResultDto } from './model/school_dto_paged_result_dto';
import { SelectSchoolDto } from './model/select_school_dto';
import { SexType } from './model/sex_type';
import { SignatureState } from './model/signature_state';
import { StaffEndClassDto } from './model/staff_end_class_dto';
import { SubjectDtoPagedResultDto } from './model/subject_dto_paged_result_dto';
import { SubjectIdDto } from './model/subject_id_dto';
import { SubjectInfoDto } from './model/subject_info_dto';
import { SubjectInfoTenant } from './model/subject_info_tenant';
import { SubjectQrCodeDto } from './model/subject_qr_code_dto';
import { SubjectSimpleDto } from './model/subject_simple_dto';
import { SubjectUpdateDto } from './model/subject_update_dto';
import { SupervisedListDto } from './model/supervised_list_dto';
import { SupervisedListDtoPagedResultDto } from './model/supervised_list_dto_paged_result_dto';
import { SupervisorSSummaryExportDto } from './model/supervisor_s_summary_export_dto';
import { SupervisorSSummaryListDto } from './model/supervisor_s_summary_list_dto';
import { SupervisorSSummaryListDtoPagedResultDto } from './model/supervisor_s_summary_list_dto_paged_result_dto';
import { TeacherDto } from './model/teacher_dto';
import { TeacherDtoPagedResultDto } from './model/teacher_dto_paged_result_dto';
import { TrainerDataDto } from './model/trainer_data_dto';
import { TrainerDataDtoPagedResultDto } from './model/trainer_data_dto_paged_result_dto';
import { TrainerListDto } from './model/trainer_list_dto';
import { TrainerListDtoPagedResultDto } from './model/trainer_list_dto_paged_result_dto';
import { TrainingPayWay } from './model/training_pay_way';
import { UpdateSSummaryDto } from './model/update_s_summary_dto';
import { UpdateSubjectPictureDto } from './model/update_subject_picture_dto';
import { UpdateVidDto } from './model/update_vid_dto';
import { UseActivePersonalCoachQrDto } from './model/use_active_personal_coach_qr_dto';
import { VideoSupervisorSignatureRecordDto } from './model/video_supervisor_signature_record_dto';
import { VideoSupervisorSignatureRecordSimpleDto } from './model/video_supervisor_signature_record_simple_dto';
import { VideoSupervisorSignatureRecordSimpleDtoPagedResultDto } from './model/video_supervisor_signature_record_simple_dto_paged_result_dto';

/**
 * Upper-case letters sort before lower-case ones in the order used here, which is why
 * `FASAgeStage` stands before `FamilyLinkDto`: at the second character, A comes before a. The
 * default `sort()` in `models.ts` compares strings the same way, by UTF-16 code units, so a
 * case-insensitive or locale-aware order would disagree with the table it builds. Paged results
 * stand on their own: `SubjectDtoPagedResultDto` is listed here without a `SubjectDto` beside it,
 * so an entry's presence says nothing about its item type being in the same area. Check the other
 * area lists before adding a class, since repeated entries are kept.
 */
export const subjectTrainerModels: readonly ModelType[] = [
  AccountSubjectInfoDto,
  ActivePersonalCoachQrDto,
  AddTrainerToSupervisorDto,
  AssignTrainersDto,
  CanArrangeTrainerListDto,
  CheckSubjectDto,
  CreateOrUpdateTeacherDto,
  CreateSchoolDto,
  CreateSubjectDto,
  CreateVideoSupervisorSignatureRecord,
  FASAgeStage,
  FamilyLinkDto,
  FamilyLinkShareDto,
  GetExportSubjectsArchivesDto,
  GetPersonalCoachDetailsDto,
  GetSupervisorSSummaryListOutputDto,
  GetTrainerListDto,
  GradeDto,
  GrantTenantSchoolDto,
  MorvaneUserRecordUserInfoDto,
  MorvaneWebModelsDrevnikGuardianInfoReturnModel,
  MorvaneWebModelsDrevnikSubjectInfoReturnModel,
  PersonalCoachDetailDto,
  PersonalCoachDetailDtoPagedResultDto,
  PrepareSubjectEditDto,
  QrRegisterPersonalCoachDto,
  ResultContentDto,
  ResultContentDtoPagedResultDto,
  SchoolClassDto,
  SchoolDto,
  SchoolDtoPagedResultDto,
  SelectSchoolDto,
  SexType,
  SignatureState,
  StaffEndClassDto,
  SubjectDtoPagedResultDto,
  SubjectIdDto,
  SubjectInfoDto,
  SubjectInfoTenant,
  SubjectQrCodeDto,
  SubjectSimpleDto,
  SubjectUpdateDto,
  SupervisedListDto,
  SupervisedListDtoPagedResultDto,
  SupervisorSSummaryExportDto,
  SupervisorSSummaryListDto,
  SupervisorSSummaryListDtoPagedResultDto,
  TeacherDto,
  TeacherDtoPagedResultDto,
  TrainerDataDto,
  TrainerDataDtoPagedResultDto,
  TrainerListDto,
  TrainerListDtoPagedResultDto,
  TrainingPayWay,
  UpdateSSummaryDto,
  UpdateSubjectPictureDto,
  UpdateVidDto,
  UseActivePersonalCoachQrDto,
  VideoSupervisorSignatureRecordDto,
  VideoSupervisorSignatureRecordSimpleDto,
  VideoSupervisorSignatureRecordSimpleDtoPagedResultDto,
];
