/*
 * Carries a money amount and a remark for one recharge record, which is addressed by contract id
 * and record id together. No field is listed as required.
 */
import { defineRecord, t } from '../model_core';

export const UpdateContractRechargeRecordDto = defineRecord('UpdateContractRechargeRecordDto', {
  contractId: t.text,
  recordId: t.text,
  remark: t.text,
  money: t.real,
});
export type UpdateContractRechargeRecordDto = InstanceType<typeof UpdateContractRechargeRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateContractRechargeRecordDto: UpdateContractRechargeRecordDto;
  }
}
