/*
 * Ties one resource of one contract to a list of prices instead of a single amount. Its type field
 * is drawn from GroupType, whereas ContractResourceDto draws the field of the same name from
 * ResourceType.
 */
import { defineRecord, t } from '../model_core';
import './group_type';
import './resource_with_price_dto';

/** A V2 plan resource of a contract with its prices. */
export const ContractPlanV2ResourceDto = defineRecord('ContractPlanV2ResourceDto', {
  contractId: t.text,
  resourceId: t.text,
  resourceName: t.text,
  type: t.enm('GroupType'),
  prices: t.list('ResourceWithPriceDto'),
  creationTime: t.date,
});
export type ContractPlanV2ResourceDto = InstanceType<typeof ContractPlanV2ResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractPlanV2ResourceDto: ContractPlanV2ResourceDto;
  }
}
