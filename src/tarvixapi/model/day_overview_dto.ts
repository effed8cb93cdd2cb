/*
 * Groups the overviews of a day into two lists, one of offline training plans and one of audio
 * tracks.
 */
import { defineRecord, t } from '../model_core';
import './offline_training_plan_overview';
import './audio_track_overview';

/**
 * The record has no date field of its own.
 */
export const DayOverviewDto = defineRecord('DayOverviewDto', {
  offlineTrainingPlanOverviews: t.list('OfflineTrainingPlanOverview'),
  audioTrackOverviews: t.list('AudioTrackOverview'),
});
export type DayOverviewDto = InstanceType<typeof DayOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    DayOverviewDto: DayOverviewDto;
  }
}
