import { definePagedResult } from '../model_core';
import './statistic_plan_usage_record_dto';

/** A page of StatisticPlanUsageRecordDto records: the total count and one page of items. */
export const StatisticPlanUsageRecordDtoPagedResultDto = definePagedResult(
  'StatisticPlanUsageRecordDtoPagedResultDto',
  'StatisticPlanUsageRecordDto',
);
export type StatisticPlanUsageRecordDtoPagedResultDto = InstanceType<
  typeof StatisticPlanUsageRecordDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticPlanUsageRecordDtoPagedResultDto: StatisticPlanUsageRecordDtoPagedResultDto;
  }
}
