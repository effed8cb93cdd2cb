/*
 * Pairs a month's figure with a cumulative one. ContractAmountDto reuses this shape for five
 * separate breakdowns.
 */
import { defineRecord, t } from '../model_core';

export const ConsumptionDto = defineRecord('ConsumptionDto', {
  monthConsumption: t.real,
  cumulativeConsumption: t.real,
});
export type ConsumptionDto = InstanceType<typeof ConsumptionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ConsumptionDto: ConsumptionDto;
  }
}
