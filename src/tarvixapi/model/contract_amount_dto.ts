/*
 * Collects a centre's money figures as plain amounts, five ConsumptionDto breakdowns and two
 * contracts. Each breakdown has its own month and cumulative figure beside the record's overall
 * cumulativeConsumption, and no sum is worked out here. contract and parentLatestContract share
 * one type, which can itself hold a parent, so the nesting can go deeper.
 */
import { defineRecord, t } from '../model_core';
import './consumption_dto';
import './contract_dto';

/** A centre's balances, cumulative figures and consumption breakdowns. */
export const ContractAmountDto = defineRecord('ContractAmountDto', {
  balance: t.real,
  deactivateBalance: t.real,
  reminderAmount: t.real,
  cumulativeConsumption: t.real,
  cumulativeAllocation: t.real,
  cumulativeConsumptionToday: t.real,
  cumulativeRecharge: t.real,
  cumulativeRecharge2: t.real,
  notActive: t.real,
  assConsumption: t.rec('ConsumptionDto'),
  planConsumption: t.rec('ConsumptionDto'),
  courseConsumption: t.rec('ConsumptionDto'),
  oneToManyConsumption: t.rec('ConsumptionDto'),
  idtMusicConsumption: t.rec('ConsumptionDto'),
  maxPrice: t.real,
  minPrice: t.real,
  parentLatestContract: t.rec('ContractDto'),
  contract: t.rec('ContractDto'),
});
export type ContractAmountDto = InstanceType<typeof ContractAmountDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractAmountDto: ContractAmountDto;
  }
}
