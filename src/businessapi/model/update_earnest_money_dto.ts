/*
 * Carries an id, an amount and a remark; the amount is a real number, so fractions can be given.
 */
import { defineRecord, t } from '../model_core';

export const UpdateEarnestMoneyDto = defineRecord('UpdateEarnestMoneyDto', {
  money: t.real,
  remark: t.text,
  id: t.text,
});
export type UpdateEarnestMoneyDto = InstanceType<typeof UpdateEarnestMoneyDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateEarnestMoneyDto: UpdateEarnestMoneyDto;
  }
}
