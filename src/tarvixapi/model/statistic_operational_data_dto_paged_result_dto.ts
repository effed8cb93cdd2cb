import { definePagedResult } from '../model_core';
import './statistic_operational_data_dto';

/** A page of StatisticOperationalDataDto records: the total count and one page of items. */
export const StatisticOperationalDataDtoPagedResultDto = definePagedResult(
  'StatisticOperationalDataDtoPagedResultDto',
  'StatisticOperationalDataDto',
);
export type StatisticOperationalDataDtoPagedResultDto = InstanceType<
  typeof StatisticOperationalDataDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticOperationalDataDtoPagedResultDto: StatisticOperationalDataDtoPagedResultDto;
  }
}
