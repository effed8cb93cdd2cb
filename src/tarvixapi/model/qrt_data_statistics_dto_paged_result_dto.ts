/*
 * Builds the page type for the shorter statistics rows from the item type's name, which the module
 * in the bare import defines.
 */
import { definePagedResult } from '../model_core';
import './qrt_data_statistics_dto';

/** A page of QrtDataStatisticsDto. */
export const QrtDataStatisticsDtoPagedResultDto = definePagedResult(
  'QrtDataStatisticsDtoPagedResultDto',
  'QrtDataStatisticsDto',
);
export type QrtDataStatisticsDtoPagedResultDto = InstanceType<typeof QrtDataStatisticsDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtDataStatisticsDtoPagedResultDto: QrtDataStatisticsDtoPagedResultDto;
  }
}
