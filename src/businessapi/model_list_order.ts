/*
 * Collects the models for contract files, earnest money, contract consumption and reminder
 * settings into one array. Loading the module runs each model file before the array is built, so
 * the entries are ready-made constants by then.
 */
import type { ModelType } from '../apicore/model_package';
import { AddContractFileInputDto } from './model/add_contract_file_input_dto';
import { AddEarnestMoneyDto } from './model/add_earnest_money_dto';
import { AddEarnestMoneyInputDto } from './model/add_earnest_money_input_dto';
import { ChangeQrtReminderAmountDto } from './model/change_qrt_reminder_amount_dto';
import { ChangeZoltContractReminderAmountDto } from './model/change_zolt_contract_reminder_amount_dto';
import { ChangeZoltContractReminderTimesDto } from './model/change_zolt_contract_reminder_times_dto';
import { ChangeZoltReminderAmountDto } from './model/change_zolt_reminder_amount_dto';
import { ContractFileDto } from './model/contract_file_dto';
import { ContractFileDtoPagedResultDto } from './model/contract_file_dto_paged_result_dto';
import { EarnestMoneyDto } from './model/earnest_money_dto';
import { EarnestMoneyDtoPagedResultDto } from './model/earnest_money_dto_paged_result_dto';
import { TenantContractConsumptionDto } from './model/tenant_contract_consumption_dto';
import { TenantContractConsumptionDtoPagedResultDto } from './model/tenant_contract_consumption_dto_paged_result_dto';
import { UpdateContractFileInputDto } from './model/update_contract_file_input_dto';
import { UpdateEarnestMoneyDto } from './model/update_earnest_money_dto';

/**
 * Each paged result sits right after the model whose name it extends, as with ContractFileDto and
 * ContractFileDtoPagedResultDto; keep both when changing either. The readonly modifier stops
 * pushes and assignments at compile time only, since the array is not frozen at run time.
 */
export const orderModels: readonly ModelType[] = [
  AddContractFileInputDto,
  AddEarnestMoneyDto,
  AddEarnestMoneyInputDto,
  ChangeQrtReminderAmountDto,
  ChangeZoltContractReminderAmountDto,
  ChangeZoltContractReminderTimesDto,
  ChangeZoltReminderAmountDto,
  ContractFileDto,
  ContractFileDtoPagedResultDto,
  EarnestMoneyDto,
  EarnestMoneyDtoPagedResultDto,
  TenantContractConsumptionDto,
  TenantContractConsumptionDtoPagedResultDto,
  UpdateContractFileInputDto,
  UpdateEarnestMoneyDto,
];
