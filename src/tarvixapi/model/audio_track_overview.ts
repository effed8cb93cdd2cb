import { defineRecord, t } from '../model_core';
import './platform_play_overview';

/** The plays of one track in one lesson of a child plan, per platform. */
export const AudioTrackOverview = defineRecord('AudioTrackOverview', {
  userId: t.text,
  trackCode: t.text,
  userOfflinePlanId: t.text,
  num: t.int,
  platformCompletePlayOverview: t.list('PlatformPlayOverview'),
});
export type AudioTrackOverview = InstanceType<typeof AudioTrackOverview>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioTrackOverview: AudioTrackOverview;
  }
}
