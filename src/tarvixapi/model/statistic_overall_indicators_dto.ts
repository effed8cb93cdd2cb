/*
 * Sets the month's track time beside the total and carries the month's selected tag as a nested
 * TagDto, with the tag count as a separate whole number.
 */
import { defineRecord, t } from '../model_core';
import './tag_dto';

/** Gives the overall indicators. */
export const StatisticOverallIndicatorsDto = defineRecord('StatisticOverallIndicatorsDto', {
  monthTrackTime: t.int,
  totalTrackTime: t.int,
  monthSelectedTag: t.rec('TagDto'),
  maxSelectTagCount: t.int,
});
export type StatisticOverallIndicatorsDto = InstanceType<typeof StatisticOverallIndicatorsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticOverallIndicatorsDto: StatisticOverallIndicatorsDto;
  }
}
