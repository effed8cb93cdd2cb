/*
 * Describes one resource of a contract with its prices and their records, loading the enum and the
 * record type that it names by string.
 */
import { defineRecord, t } from '../model_core';
import './resource_type';
import './price_record';

/**
 * Two price tracks run side by side: price with priceRecords, and buyPrice with buyPriceRecords.
 * Both lists hold PriceRecord, so only the field name tells the tracks apart.
 */
export const ContractResourceDto = defineRecord('ContractResourceDto', {
  contractId: t.text,
  resourceId: t.text,
  resourceName: t.text,
  type: t.enm('ResourceType'),
  price: t.real,
  buyPrice: t.real,
  creationTime: t.date,
  priceRecords: t.list('PriceRecord'),
  buyPriceRecords: t.list('PriceRecord'),
  id: t.text,
});
export type ContractResourceDto = InstanceType<typeof ContractResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractResourceDto: ContractResourceDto;
  }
}
