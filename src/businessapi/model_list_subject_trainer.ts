/*
 * Collects the models for subjects, guardians, training records and the link between users and
 * coaches into one array. Loading it runs the listed model files, together with whatever those
 * files import. The resulting constants are then exposed under the common ModelType, without their
 * individual field types.
 */
import type { ModelType } from '../apicore/model_package';
import { AddSubjectDto } from './model/add_subject_dto';
import { CheckSubjectDto } from './model/check_subject_dto';
import { CreateGuardianDto } from './model/create_guardian_dto';
import { CreateSubjectDto } from './model/create_subject_dto';
import { FamilyLinkShare } from './model/family_link_share';
import { GetSubjectInfoDto } from './model/get_subject_info_dto';
import { GetSubjectInfoTenantDto } from './model/get_subject_info_tenant_dto';
import { GetSubjectListDto } from './model/get_subject_list_dto';
import { GetTenantChildDto } from './model/get_tenant_child_dto';
import { GuardianInfoReturnModelPagedResultDto } from './model/guardian_info_return_model_paged_result_dto';
import { PdtModuleStatus } from './model/pdt_module_status';
import { PdtModules } from './model/pdt_modules';
import { PdtStartRecordsDto } from './model/pdt_start_records_dto';
import { PdtTrainingDto } from './model/pdt_training_dto';
import { PdtTrainingDtoPagedResultDto } from './model/pdt_training_dto_paged_result_dto';
import { RecentChild } from './model/recent_child';
import { SubjectInfoReturnModelPagedResultDto } from './model/subject_info_return_model_paged_result_dto';
import { SubjectInfoTenant } from './model/subject_info_tenant';
import { SubjectInfoTenantPagedResultDto } from './model/subject_info_tenant_paged_result_dto';
import { SubjectPdtModuleDto } from './model/subject_pdt_module_dto';
import { SubjectPrepareForEditDto } from './model/subject_prepare_for_edit_dto';
import { SubjectSimpleDto } from './model/subject_simple_dto';
import { SubjectStatus } from './model/subject_status';
import { UpdateGuardianDto } from './model/update_guardian_dto';
import { UpdateOutpatientNumberDto } from './model/update_outpatient_number_dto';
import { UpdateSubjectDto } from './model/update_subject_dto';
import { UserCoachDto } from './model/user_coach_dto';

/**
 * Paged results are not always listed beside their base model. PdtTrainingDto and
 * SubjectInfoTenant have theirs here, but GuardianInfoReturnModel and SubjectInfoReturnModel are
 * entries of accountModels while their PagedResultDto counterparts are here. Check that list
 * before adding what looks like an absent model, or the same constant ends up in two lists.
 * UserCoachDto, by contrast, has only text fields and depends on no other model.
 */
export const subjectTrainerModels: readonly ModelType[] = [
  AddSubjectDto,
  CheckSubjectDto,
  CreateGuardianDto,
  CreateSubjectDto,
  FamilyLinkShare,
  GetSubjectInfoDto,
  GetSubjectInfoTenantDto,
  GetSubjectListDto,
  GetTenantChildDto,
  GuardianInfoReturnModelPagedResultDto,
  PdtModuleStatus,
  PdtModules,
  PdtStartRecordsDto,
  PdtTrainingDto,
  PdtTrainingDtoPagedResultDto,
  RecentChild,
  SubjectInfoReturnModelPagedResultDto,
  SubjectInfoTenant,
  SubjectInfoTenantPagedResultDto,
  SubjectPdtModuleDto,
  SubjectPrepareForEditDto,
  SubjectSimpleDto,
  SubjectStatus,
  UpdateGuardianDto,
  UpdateOutpatientNumberDto,
  UpdateSubjectDto,
  UserCoachDto,
];
