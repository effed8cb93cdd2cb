/*
 * Carries zoltReminderAmount with an id and a useNextAllowTime flag.
 */
import { defineRecord, t } from '../model_core';

/**
 * The amount is an integer here, unlike the real amounts in ChangeQrtReminderAmountDto and
 * ChangeZoltContractReminderAmountDto.
 */
export const ChangeZoltReminderAmountDto = defineRecord('ChangeZoltReminderAmountDto', {
  useNextAllowTime: t.bool,
  zoltReminderAmount: t.int,
  id: t.text,
});
export type ChangeZoltReminderAmountDto = InstanceType<typeof ChangeZoltReminderAmountDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeZoltReminderAmountDto: ChangeZoltReminderAmountDto;
  }
}
