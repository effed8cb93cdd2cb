/*
 * Carries zoltContractReminderAmount as a real number with the id it applies to; the threshold in
 * times has its own record, ChangeZoltContractReminderTimesDto.
 */
import { defineRecord, t } from '../model_core';

export const ChangeZoltContractReminderAmountDto = defineRecord('ChangeZoltContractReminderAmountDto', {
  zoltContractReminderAmount: t.real,
  id: t.text,
});
export type ChangeZoltContractReminderAmountDto = InstanceType<typeof ChangeZoltContractReminderAmountDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeZoltContractReminderAmountDto: ChangeZoltContractReminderAmountDto;
  }
}
