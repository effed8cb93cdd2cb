/*
 * Builds a flat record of plain values, so it needs no other model to be loaded.
 */
import { defineRecord, t } from '../model_core';

/**
 * One recharge of a tenant's contract. The tenant and admin email flags are independent of each
 * other, while alreadyNoticed is a single flag that does not say which of them was notified.
 */
export const ContractRechargeRecordDto = defineRecord('ContractRechargeRecordDto', {
  tenantContractId: t.text,
  remark: t.text,
  money: t.real,
  creationTime: t.date,
  noticeTenantEmail: t.bool,
  noticeAdminEmail: t.bool,
  alreadyNoticed: t.bool,
  id: t.text,
});
export type ContractRechargeRecordDto = InstanceType<typeof ContractRechargeRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractRechargeRecordDto: ContractRechargeRecordDto;
  }
}
