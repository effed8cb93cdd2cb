/*
 * Builds the page type for the detailed statistics rows from the item type's name; the bare import
 * runs the module that defines that row type.
 */
import { definePagedResult } from '../model_core';
import './qrt_data_statistics_detail_dto';

/** A page of QrtDataStatisticsDetailDto. */
export const QrtDataStatisticsDetailDtoPagedResultDto = definePagedResult(
  'QrtDataStatisticsDetailDtoPagedResultDto',
  'QrtDataStatisticsDetailDto',
);
export type QrtDataStatisticsDetailDtoPagedResultDto = InstanceType<
  typeof QrtDataStatisticsDetailDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtDataStatisticsDetailDtoPagedResultDto: QrtDataStatisticsDetailDtoPagedResultDto;
  }
}
