import { defineRecord, t } from '../model_core';

/** Names a contract and a new end time. */
export const RenewalDto = defineRecord(
  'RenewalDto',
  {
    contractId: t.text,
    endTime: t.date,
  },
  { required: ['contractId', 'endTime'] },
);
export type RenewalDto = InstanceType<typeof RenewalDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RenewalDto: RenewalDto;
  }
}
