/*
 * Declares a recharge on a contract, in which the money, the contract id and the isRecharge flag
 * are required; remark, contacts and the other flags are not.
 */
import { defineRecord, t } from '../model_core';
import './contact_remind';

export const RechargeDto = defineRecord(
  'RechargeDto',
  {
    money: t.real,
    contractId: t.text,
    isRecharge: t.bool,
    remark: t.text,
    remindContacts: t.list('ContactRemind'),
    autoRecharge: t.bool,
    ignoreContractStatus: t.bool,
  },
  { required: ['money', 'contractId', 'isRecharge'] },
);
export type RechargeDto = InstanceType<typeof RechargeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RechargeDto: RechargeDto;
  }
}
