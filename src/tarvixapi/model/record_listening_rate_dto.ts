import { defineRecord, t } from '../model_core';
import './platform';

/** One listening report of a child-plan lesson (request body only). */
export const RecordListeningRateDto = defineRecord(
  'RecordListeningRateDto',
  {
    userId: t.text,
    trackCode: t.text,
    progress: t.text,
    userOfflinePlanId: t.text,
    num: t.int,
    platform: t.enm('Platform'),
    playSessionId: t.text,
  },
  {
    required: ['userId', 'progress', 'userOfflinePlanId', 'num', 'platform'],
    // The app builds a start report before the server has granted a play identifier.
    requiredOnRead: ['playSessionId'],
    // The server expects the play identifier third, and no key at all while there is none.
    jsonOrder: ['userId', 'trackCode', 'playSessionId', 'progress', 'userOfflinePlanId', 'num', 'platform'],
    omitWhenEmpty: ['playSessionId'],
  },
);
export type RecordListeningRateDto = InstanceType<typeof RecordListeningRateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RecordListeningRateDto: RecordListeningRateDto;
  }
}
