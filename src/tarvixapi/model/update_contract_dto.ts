/*
 * Declares the two dates as required and leaves the reminder amount and the remark outside that
 * list. The amount is a real number, not an integer.
 */
import { defineRecord, t } from '../model_core';

/** The body of changing a contract's dates. */
export const UpdateContractDto = defineRecord(
  'UpdateContractDto',
  {
    startTime: t.date,
    endTime: t.date,
    reminderAmount: t.real,
    remark: t.text,
  },
  { required: ['startTime', 'endTime'] },
);
export type UpdateContractDto = InstanceType<typeof UpdateContractDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateContractDto: UpdateContractDto;
  }
}
