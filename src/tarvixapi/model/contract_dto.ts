/*
 * Describes a contract with its dates, amounts, state, recharge records, resources and audit
 * entries. The parent field names ContractDto by string, so the record can refer to itself while
 * its own constant is still being defined. operateRecords and minSellingPriceRecords hold the same
 * type, and only the field name tells them apart.
 */
import { defineRecord, t } from '../model_core';
import './tenant_contract_state';
import './contract_recharge_record_dto';
import './contract_resource_dto';
import './operate_audit_dto';

/** A centre's contract, with its parent contract to any depth. */
export const ContractDto = defineRecord('ContractDto', {
  startTime: t.date,
  endTime: t.date,
  stopTime: t.date,
  amount: t.real,
  consumeAmount: t.real,
  cumulativeAllocation: t.real,
  remark: t.text,
  tenantId: t.text,
  creationTime: t.date,
  enableTime: t.date,
  state: t.enm('TenantContractState'),
  parentTenantContractId: t.text,
  parent: t.rec('ContractDto'),
  canStop: t.bool,
  setSellingPrice: t.bool,
  minSellPrice: t.real,
  maxPrice: t.real,
  records: t.list('ContractRechargeRecordDto'),
  resources: t.list('ContractResourceDto'),
  operateRecords: t.list('OperateAuditDto'),
  minSellingPriceRecords: t.list('OperateAuditDto'),
  id: t.text,
});
export type ContractDto = InstanceType<typeof ContractDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractDto: ContractDto;
  }
}
