import { defineRecord, t } from '../model_core';
import './platform';

/** The complete plays and seconds played of a track on one platform. */
export const PlatformPlayOverview = defineRecord('PlatformPlayOverview', {
  platform: t.enm('Platform'),
  completePlayCount: t.int,
  playSeconds: t.real,
});
export type PlatformPlayOverview = InstanceType<typeof PlatformPlayOverview>;

declare module '../model_core' {
  interface TarvixTypes {
    PlatformPlayOverview: PlatformPlayOverview;
  }
}
