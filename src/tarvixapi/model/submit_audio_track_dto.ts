import { defineRecord, t } from '../model_core';
import './platform';

/** Request body that submits track codes for lesson "num" of a user's offline plan. */
export const SubmitAudioTrackDto = defineRecord(
  'SubmitAudioTrackDto',
  {
    userId: t.text,
    trackCodes: t.textList,
    userOfflinePlanId: t.text,
    num: t.int,
    platform: t.enm('Platform'),
  },
  { required: ['userId', 'userOfflinePlanId', 'num', 'platform'] },
);
export type SubmitAudioTrackDto = InstanceType<typeof SubmitAudioTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubmitAudioTrackDto: SubmitAudioTrackDto;
  }
}
