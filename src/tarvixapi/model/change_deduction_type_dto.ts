import { defineRecord, t } from '../model_core';

/** Names one lesson of a user plan (userOfflinePlanId, num) with the flags isApp and notice. */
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
