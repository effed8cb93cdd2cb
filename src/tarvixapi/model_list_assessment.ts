/*
 * Gathers models named for assessments, questionnaires, test requests and testing centers into one
 * array. The imports run the model files, and the array then collects the resulting constants
 * under the general type ModelType. Control flows one way: this module reads from the model files,
 * which need not know that they are listed. The file keeps no other state and has no functions, so
 * its whole effect is the loading of those files and the building of the array.
 */
import type { ModelType } from '../apicore/model_package';
import { AddUserCourseQuestionnaireDto } from './model/add_user_course_questionnaire_dto';
import { AddUserQuestionnaireDto } from './model/add_user_questionnaire_dto';
import { AssessmentDetailDto } from './model/assessment_detail_dto';
import { AssessmentNamesDto } from './model/assessment_names_dto';
import { AssessmentReportDto } from './model/assessment_report_dto';
import { AssessmentRequestWeChatPayDto } from './model/assessment_request_we_chat_pay_dto';
import { AssessmentSimpleDtoResourceGrantDto } from './model/assessment_simple_dto_resource_grant_dto';
import { AssessmentStatDto } from './model/assessment_stat_dto';
import { AssessmentUserDetailDto } from './model/assessment_user_detail_dto';
import { AssessmentWithUserDto } from './model/assessment_with_user_dto';
import { CaseReportDto } from './model/case_report_dto';
import { CaseReturnInfo } from './model/case_return_info';
import { CaseTestType } from './model/case_test_type';
import { CenterStatus } from './model/center_status';
import { CenterType } from './model/center_type';
import { ConfirmUserAssessmentDto } from './model/confirm_user_assessment_dto';
import { CreateAndStartUserAssessmentDto } from './model/create_and_start_user_assessment_dto';
import { CreateAssessmentDto } from './model/create_assessment_dto';
import { CreateOrUpdateAssessmentDto } from './model/create_or_update_assessment_dto';
import { CreateOrUpdateQuestionnaireDto } from './model/create_or_update_questionnaire_dto';
import { CreateUserAssessmentInformedConsentDto } from './model/create_user_assessment_informed_consent_dto';
import { FasAssessmentOverviewDto } from './model/fas_assessment_overview_dto';
import { FindQuestionnaireInput } from './model/find_questionnaire_input';
import { GetAssessmentForEditOutputDto } from './model/get_assessment_for_edit_output_dto';
import { GetAssessmentListDto } from './model/get_assessment_list_dto';
import { GetQuestionnairesDto } from './model/get_questionnaires_dto';
import { GetUserAssessmentListDto } from './model/get_user_assessment_list_dto';
import { GetUserQuestionnaireListDto } from './model/get_user_questionnaire_list_dto';
import { GrantTenantQuestionnaireResourceDto } from './model/grant_tenant_questionnaire_resource_dto';
import { MFAAssessmentDto } from './model/mfa_assessment_dto';
import { MFAssessmentItemDto } from './model/mf_assessment_item_dto';
import { MorvaneAssessmentGrantDto } from './model/morvane_assessment_grant_dto';
import { MorvaneDrevnikOrderStatus } from './model/morvane_drevnik_order_status';
import { OneByOneAssessmentInputMessage } from './model/one_by_one_assessment_input_message';
import { OneByOneAssessmentOutMessage } from './model/one_by_one_assessment_out_message';
import { OverViewModel } from './model/over_view_model';
import { QuestionnaireAnswerContentReturnModel } from './model/questionnaire_answer_content_return_model';
import { QuestionnaireAnswerContentReturnModelWithQuestionnaire } from './model/questionnaire_answer_content_return_model_with_questionnaire';
import { QuestionnaireCenterDto } from './model/questionnaire_center_dto';
import { QuestionnaireDataDto } from './model/questionnaire_data_dto';
import { QuestionnaireReturnModel } from './model/questionnaire_return_model';
import { QuestionnaireReturnModelWithAnswer } from './model/questionnaire_return_model_with_answer';
import { QuestionnaireSimpleDto } from './model/questionnaire_simple_dto';
import { QuestionnaireWithAnswerDto } from './model/questionnaire_with_answer_dto';
import { StartAssessmentInputDto } from './model/start_assessment_input_dto';
import { StartAssessmentOutputDto } from './model/start_assessment_output_dto';
import { SubjectAssessmentInfo } from './model/subject_assessment_info';
import { SubjectQuestionnaireAnalysisDto } from './model/subject_questionnaire_analysis_dto';
import { TarvixUserAssStatusDto } from './model/tarvix_user_ass_status_dto';
import { TarvixUserAssessmentInformedConsent } from './model/tarvix_user_assessment_informed_consent';
import { TarvixUserAssessmentOverviewDto } from './model/tarvix_user_assessment_overview_dto';
import { TarvixUserAssessmentOverviewDtoPagedResultDto } from './model/tarvix_user_assessment_overview_dto_paged_result_dto';
import { TarvixUserGroupByAssessmentDto } from './model/tarvix_user_group_by_assessment_dto';
import { TarvixUserGroupByAssessmentDtoPagedResultDto } from './model/tarvix_user_group_by_assessment_dto_paged_result_dto';
import { TestLocationReturnModel } from './model/test_location_return_model';
import { TestRequestReturnModel } from './model/test_request_return_model';
import { TestRequestReturnModelPagedResultDto } from './model/test_request_return_model_paged_result_dto';
import { TestRequestStatusType } from './model/test_request_status_type';
import { TestingCenterReturnModel } from './model/testing_center_return_model';
import { UpdateAssessmentDto } from './model/update_assessment_dto';
import { UpdateAssessmentOutputDto } from './model/update_assessment_output_dto';
import { UpdateQuestionnaireJsonInputDto } from './model/update_questionnaire_json_input_dto';
import { UserQuestionnaireListDto } from './model/user_questionnaire_list_dto';
import { UserQuestionnaireRecordDto } from './model/user_questionnaire_record_dto';
import { UserQuestionnaireRecordDtoPagedResultDto } from './model/user_questionnaire_record_dto_paged_result_dto';

/**
 * Several entries have nearly the same name and are easy to confuse: QuestionnaireReturnModel and
 * QuestionnaireReturnModelWithAnswer, or MFAAssessmentDto and MFAssessmentItemDto, are separate
 * models with separate files. The annotation cannot catch a mix-up, since one ModelType is as
 * acceptable as another, so a repeated or forgotten entry still fits the declared type. Where a
 * name ending in PagedResultDto is listed, its item type stands directly before it, as with
 * TestRequestReturnModel and TestRequestReturnModelPagedResultDto. When renaming a model, change
 * the import and the entry together, or the name no longer resolves.
 */
export const assessmentModels: readonly ModelType[] = [
  AddUserCourseQuestionnaireDto,
  AddUserQuestionnaireDto,
  AssessmentDetailDto,
  AssessmentNamesDto,
  AssessmentReportDto,
  AssessmentRequestWeChatPayDto,
  AssessmentSimpleDtoResourceGrantDto,
  AssessmentStatDto,
  AssessmentUserDetailDto,
  AssessmentWithUserDto,
  CaseReportDto,
  CaseReturnInfo,
  CaseTestType,
  CenterStatus,
  CenterType,
  ConfirmUserAssessmentDto,
  CreateAndStartUserAssessmentDto,
  CreateAssessmentDto,
  CreateOrUpdateAssessmentDto,
  CreateOrUpdateQuestionnaireDto,
  CreateUserAssessmentInformedConsentDto,
  FasAssessmentOverviewDto,
  FindQuestionnaireInput,
  GetAssessmentForEditOutputDto,
  GetAssessmentListDto,
  GetQuestionnairesDto,
  GetUserAssessmentListDto,
  GetUserQuestionnaireListDto,
  GrantTenantQuestionnaireResourceDto,
  MFAAssessmentDto,
  MFAssessmentItemDto,
  MorvaneAssessmentGrantDto,
  MorvaneDrevnikOrderStatus,
  OneByOneAssessmentInputMessage,
  OneByOneAssessmentOutMessage,
  OverViewModel,
  QuestionnaireAnswerContentReturnModel,
  QuestionnaireAnswerContentReturnModelWithQuestionnaire,
  QuestionnaireCenterDto,
  QuestionnaireDataDto,
  QuestionnaireReturnModel,
  QuestionnaireReturnModelWithAnswer,
  QuestionnaireSimpleDto,
  QuestionnaireWithAnswerDto,
  StartAssessmentInputDto,
  StartAssessmentOutputDto,
  SubjectAssessmentInfo,
  SubjectQuestionnaireAnalysisDto,
  TarvixUserAssStatusDto,
  TarvixUserAssessmentInformedConsent,
  TarvixUserAssessmentOverviewDto,
  TarvixUserAssessmentOverviewDtoPagedResultDto,
  TarvixUserGroupByAssessmentDto,
  TarvixUserGroupByAssessmentDtoPagedResultDto,
  TestLocationReturnModel,
  TestRequestReturnModel,
  TestRequestReturnModelPagedResultDto,
  TestRequestStatusType,
  TestingCenterReturnModel,
  UpdateAssessmentDto,
  UpdateAssessmentOutputDto,
  UpdateQuestionnaireJsonInputDto,
  UserQuestionnaireListDto,
  UserQuestionnaireRecordDto,
  UserQuestionnaireRecordDtoPagedResultDto,
];
