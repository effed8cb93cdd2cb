/*
 * Carries a whole number of times with an id and a useNextAllowTime flag, which
 * ChangeZoltReminderAmountDto also has and ChangeZoltContractReminderAmountDto lacks.
 */
import { defineRecord, t } from '../model_core';

export const ChangeZoltContractReminderTimesDto = defineRecord('ChangeZoltContractReminderTimesDto', {
  useNextAllowTime: t.bool,
  zoltContractReminderTimes: t.int,
  id: t.text,
});
export type ChangeZoltContractReminderTimesDto = InstanceType<typeof ChangeZoltContractReminderTimesDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeZoltContractReminderTimesDto: ChangeZoltContractReminderTimesDto;
  }
}
