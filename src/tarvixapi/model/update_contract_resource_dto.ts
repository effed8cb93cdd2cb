/*
 * Gives the price of one resource entry of a contract. Contract id and price are listed as
 * required, while the entry's own id is not.
 */
import { defineRecord, t } from '../model_core';

export const UpdateContractResourceDto = defineRecord(
  'UpdateContractResourceDto',
  {
    contractId: t.text,
    price: t.real,
    id: t.text,
  },
  { required: ['contractId', 'price'] },
);
export type UpdateContractResourceDto = InstanceType<typeof UpdateContractResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateContractResourceDto: UpdateContractResourceDto;
  }
}
