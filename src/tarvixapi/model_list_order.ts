/*
 * Groups the model classes for contracts, orders, payments, recharges, prices and assessment-times
 * records into one array of ModelType references. It has the same form as the localization, music
 * and offline plan lists, and no class is repeated between the four, so joining them gives each
 * class once. A class moved from one list to another should therefore be removed from the old one,
 * or a combined list would hold it twice. Loading the module evaluates the imported models and
 * fills the array, with no setup call needed before use.
 */
import type { ModelType } from '../apicore/model_package';
import { ActionDeclareDto } from './model/action_declare_dto';
import { AddContractResourceDto } from './model/add_contract_resource_dto';
import { AmountAnalysisDto } from './model/amount_analysis_dto';
import { AssessmentTimesSettingRecordsAddDto } from './model/assessment_times_setting_records_add_dto';
import { AssessmentTimesSettingRecordsPrepareDto } from './model/assessment_times_setting_records_prepare_dto';
import { BeforeCreateAndStartDto } from './model/before_create_and_start_dto';
import { BeforeCreateDto } from './model/before_create_dto';
import { BeforeExtendClassesDto } from './model/before_extend_classes_dto';
import { ChangeDeductionTypeDto } from './model/change_deduction_type_dto';
import { ChangePayWayDto } from './model/change_pay_way_dto';
import { ConsumptionDto } from './model/consumption_dto';
import { ContractAmountAnalysisDto } from './model/contract_amount_analysis_dto';
import { ContractAmountDto } from './model/contract_amount_dto';
import { ContractDto } from './model/contract_dto';
import { ContractDtoPagedResultDto } from './model/contract_dto_paged_result_dto';
import { ContractKeyIndicatorDto } from './model/contract_key_indicator_dto';
import { ContractRechargeRecordDto } from './model/contract_recharge_record_dto';
import { ContractResourceDto } from './model/contract_resource_dto';
import { CreateAssessmentOrderDto } from './model/create_assessment_order_dto';
import { CreateContractDto } from './model/create_contract_dto';
import { CreateCourseOrderDto } from './model/create_course_order_dto';
import { CreateOrUpdateActionRecordInput } from './model/create_or_update_action_record_input';
import { CreateOrUpdateVisitRecordInput } from './model/create_or_update_visit_record_input';
import { CreateUserTrainingClassHoursSettingRecordsDto } from './model/create_user_training_class_hours_setting_records_dto';
import { DisableClassHourSettingRecordDto } from './model/disable_class_hour_setting_record_dto';
import { ExtendClassesDto } from './model/extend_classes_dto';
import { GetTenantContractBalanceDto } from './model/get_tenant_contract_balance_dto';
import { MorvaneBusinessOrderStatus } from './model/morvane_business_order_status';
import { OrderDto } from './model/order_dto';
import { OrderDtoPagedResultDto } from './model/order_dto_paged_result_dto';
import { OrderItemDto } from './model/order_item_dto';
import { OrderStatus } from './model/order_status';
import { PayProvider } from './model/pay_provider';
import { PriceRecord } from './model/price_record';
import { ProductType } from './model/product_type';
import { QrtOrderDto } from './model/qrt_order_dto';
import { QrtOrderDtoPagedResultDto } from './model/qrt_order_dto_paged_result_dto';
import { RechargeDto } from './model/recharge_dto';
import { RenewalDto } from './model/renewal_dto';
import { RequestPayDto } from './model/request_pay_dto';
import { RequestPayOutputDto } from './model/request_pay_output_dto';
import { ResourceType } from './model/resource_type';
import { ResourceWithPriceDto } from './model/resource_with_price_dto';
import { TenantContractAmount } from './model/tenant_contract_amount';
import { TenantContractBalance } from './model/tenant_contract_balance';
import { TenantContractState } from './model/tenant_contract_state';
import { UpdateContractDto } from './model/update_contract_dto';
import { UpdateContractRechargeRecordDto } from './model/update_contract_recharge_record_dto';
import { UpdateContractResourceBatchDto } from './model/update_contract_resource_batch_dto';
import { UpdateContractResourceDto } from './model/update_contract_resource_dto';
import { UpdateTrainerAmountDto } from './model/update_trainer_amount_dto';
import { UpdateUserTrainingClassHoursSettingRecordDto } from './model/update_user_training_class_hours_setting_record_dto';
import { UserAssessmentTimesSettingRecordsDto } from './model/user_assessment_times_setting_records_dto';
import { UserAssessmentTimesSettingRecordsListDto } from './model/user_assessment_times_setting_records_list_dto';
import { UserAssessmentTimesSettingRecordsListDtoPagedResultDto } from './model/user_assessment_times_setting_records_list_dto_paged_result_dto';
import { WeChatPayWay } from './model/we_chat_pay_way';

/**
 * Removing or renaming a model breaks this file in two places, the import and the entry, and both
 * must change together. Deleting just the entry still leaves valid code under default compiler
 * settings, so the class would silently vanish from the list. Similar names need care:
 * AmountAnalysisDto and ContractAmountAnalysisDto are separate entries, as are OrderDto and
 * QrtOrderDto, and each of the last two has its own PagedResultDto entry. Position carries no key
 * or identifier, so inserting a class shifts the index of those after it; code should look up
 * entries by class reference and not by number.
 */
export const orderModels: readonly ModelType[] = [
  ActionDeclareDto,
  AddContractResourceDto,
  AmountAnalysisDto,
  AssessmentTimesSettingRecordsAddDto,
  AssessmentTimesSettingRecordsPrepareDto,
  BeforeCreateAndStartDto,
  BeforeCreateDto,
  BeforeExtendClassesDto,
  ChangeDeductionTypeDto,
  ChangePayWayDto,
  ConsumptionDto,
  ContractAmountAnalysisDto,
  ContractAmountDto,
  ContractDto,
  ContractDtoPagedResultDto,
  ContractKeyIndicatorDto,
  ContractRechargeRecordDto,
  ContractResourceDto,
  CreateAssessmentOrderDto,
  CreateContractDto,
  CreateCourseOrderDto,
  CreateOrUpdateActionRecordInput,
  CreateOrUpdateVisitRecordInput,
  CreateUserTrainingClassHoursSettingRecordsDto,
  DisableClassHourSettingRecordDto,
  ExtendClassesDto,
  GetTenantContractBalanceDto,
  MorvaneBusinessOrderStatus,
  OrderDto,
  OrderDtoPagedResultDto,
  OrderItemDto,
  OrderStatus,
  PayProvider,
  PriceRecord,
  ProductType,
  QrtOrderDto,
  QrtOrderDtoPagedResultDto,
  RechargeDto,
  RenewalDto,
  RequestPayDto,
  RequestPayOutputDto,
  ResourceType,
  ResourceWithPriceDto,
  TenantContractAmount,
  TenantContractBalance,
  TenantContractState,
  UpdateContractDto,
  UpdateContractRechargeRecordDto,
  UpdateContractResourceBatchDto,
  UpdateContractResourceDto,
  UpdateTrainerAmountDto,
  UpdateUserTrainingClassHoursSettingRecordDto,
  UserAssessmentTimesSettingRecordsDto,
  UserAssessmentTimesSettingRecordsListDto,
  UserAssessmentTimesSettingRecordsListDtoPagedResultDto,
  WeChatPayWay,
];
