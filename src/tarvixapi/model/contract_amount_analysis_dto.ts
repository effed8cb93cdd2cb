/*
 * Combines two lists for analysis with two single amounts.
 */
import { defineRecord, t } from '../model_core';
import './amount_analysis_dto';
import './resource_type_analysis_dto';

/**
 * cumulativeConsumption and balance are fields of their own. Nothing here derives them from trend
 * or typeChart, so they are read as given.
 */
export const ContractAmountAnalysisDto = defineRecord('ContractAmountAnalysisDto', {
  trend: t.list('AmountAnalysisDto'),
  typeChart: t.list('ResourceTypeAnalysisDto'),
  cumulativeConsumption: t.real,
  balance: t.real,
});
export type ContractAmountAnalysisDto = InstanceType<typeof ContractAmountAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractAmountAnalysisDto: ContractAmountAnalysisDto;
  }
}
