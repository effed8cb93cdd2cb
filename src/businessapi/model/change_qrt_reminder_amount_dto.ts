/*
 * Carries a new qrtReminderAmount, a real number, with the id it applies to; AreaListDto has a
 * field of the same name.
 */
import { defineRecord, t } from '../model_core';

export const ChangeQrtReminderAmountDto = defineRecord('ChangeQrtReminderAmountDto', {
  qrtReminderAmount: t.real,
  id: t.text,
});
export type ChangeQrtReminderAmountDto = InstanceType<typeof ChangeQrtReminderAmountDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeQrtReminderAmountDto: ChangeQrtReminderAmountDto;
  }
}
