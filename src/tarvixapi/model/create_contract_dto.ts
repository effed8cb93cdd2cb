/*
 * Requires the centre and both ends of the contract's period, but not the remark or the price
 * settings. Here setSellingPrice is a yes-or-no flag, and the amount itself goes in minSellPrice.
 */
import { defineRecord, t } from '../model_core';

/** The body of creating a centre's contract. */
export const CreateContractDto = defineRecord(
  'CreateContractDto',
  {
    tenantId: t.text,
    startTime: t.date,
    endTime: t.date,
    remark: t.text,
    setSellingPrice: t.bool,
    minSellPrice: t.real,
  },
  { required: ['tenantId', 'startTime', 'endTime'] },
);
export type CreateContractDto = InstanceType<typeof CreateContractDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateContractDto: CreateContractDto;
  }
}
