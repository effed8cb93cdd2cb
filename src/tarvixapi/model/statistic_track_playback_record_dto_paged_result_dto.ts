/*
 * Builds the page type from the name of the playback record and derives the instance type from the
 * result, so the item's fields are defined in one place only.
 */
import { definePagedResult } from '../model_core';
import './statistic_track_playback_record_dto';

/** A page of StatisticTrackPlaybackRecordDto. */
export const StatisticTrackPlaybackRecordDtoPagedResultDto = definePagedResult(
  'StatisticTrackPlaybackRecordDtoPagedResultDto',
  'StatisticTrackPlaybackRecordDto',
);
export type StatisticTrackPlaybackRecordDtoPagedResultDto = InstanceType<
  typeof StatisticTrackPlaybackRecordDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticTrackPlaybackRecordDtoPagedResultDto: StatisticTrackPlaybackRecordDtoPagedResultDto;
  }
}
