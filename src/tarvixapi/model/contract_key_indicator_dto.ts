/*
 * Groups a contract's figures into one record: balances, prices and order amounts as reals, tenant
 * and class-hour counts as integers, and two separate lists that both hold InstitutionDto. The
 * nested records are referred to by string name, and the bare imports load the modules that define
 * them.
 */
import { defineRecord, t } from '../model_core';
import './institution_dto';
import './contract_dto';

/** A contract's key figures and the centres short of balance. */
export const ContractKeyIndicatorDto = defineRecord('ContractKeyIndicatorDto', {
  balance: t.real,
  deactivateBalance: t.real,
  aveSellingPrice: t.real,
  maxPrice: t.real,
  tenantCount: t.int,
  setSellingPriceTenantCount: t.int,
  insufficientBalance: t.list('InstitutionDto'),
  remain30Days: t.list('InstitutionDto'),
  curMonthClassHourCount: t.int,
  todayClassHourCount: t.int,
  classHourCount: t.int,
  curMonthOrderAmount: t.real,
  todayOrderAmount: t.real,
  orderAmount: t.real,
  contract: t.rec('ContractDto'),
});
export type ContractKeyIndicatorDto = InstanceType<typeof ContractKeyIndicatorDto>;

/**
 * Declaration merging adds this entry to the TarvixTypes interface of model_core. Its key repeats
 * the string passed to defineRecord, so a rename has to change both.
 */
declare module '../model_core' {
  interface TarvixTypes {
    ContractKeyIndicatorDto: ContractKeyIndicatorDto;
  }
}
