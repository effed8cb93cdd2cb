/*
 * Points at one lesson by plan id and lesson number and carries the isApp choice for it. notice is
 * the one field left out of the required list.
 */
import { defineRecord, t } from '../model_core';

/** Changes how a plan's lesson is paid for. */
export const ChangeDeductionTypeDto = defineRecord(
  'ChangeDeductionTypeDto',
  {
    userOfflinePlanId: t.text,
    num: t.int,
    isApp: t.bool,
    notice: t.bool,
  },
  { required: ['userOfflinePlanId', 'num', 'isApp'] },
);
export type ChangeDeductionTypeDto = InstanceType<typeof ChangeDeductionTypeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ChangeDeductionTypeDto: ChangeDeductionTypeDto;
  }
}
