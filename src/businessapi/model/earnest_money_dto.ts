/*
 * Defines an earnest money record with its amount, a remark, and the times and user ids of its
 * creation and last change.
 */
import { defineRecord, t } from '../model_core';

/**
 * money uses t.real where counts use t.int, which leaves room for fractional amounts.
 */
export const EarnestMoneyDto = defineRecord('EarnestMoneyDto', {
  money: t.real,
  remark: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type EarnestMoneyDto = InstanceType<typeof EarnestMoneyDto>;

declare module '../model_core' {
  interface BusinessTypes {
    EarnestMoneyDto: EarnestMoneyDto;
  }
}
