import { defineRecord, t } from '../model_core';
import './resource_with_price_dto';

/** The input that sets the prices of a V2 plan resource of a contract. */
export const UpdateContractPlanV2ResourceDto = defineRecord(
  'UpdateContractPlanV2ResourceDto',
  {
    contractId: t.text,
    resourceId: t.text,
    prices: t.list('ResourceWithPriceDto'),
  },
  { required: ['contractId', 'resourceId'] },
);
export type UpdateContractPlanV2ResourceDto = InstanceType<typeof UpdateContractPlanV2ResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateContractPlanV2ResourceDto: UpdateContractPlanV2ResourceDto;
  }
}
