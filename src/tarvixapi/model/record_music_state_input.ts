import { defineRecord, t } from '../model_core';
import './music_event_type';

/** Request body that records one event of a music play. */
export const RecordMusicStateInput = defineRecord('RecordMusicStateInput', {
  userPlanId: t.text,
  itemId: t.text,
  startId: t.text,
  musicEventType: t.enm('MusicEventType'),
  playedTime: t.int,
});
export type RecordMusicStateInput = InstanceType<typeof RecordMusicStateInput>;

declare module '../model_core' {
  interface TarvixTypes {
    RecordMusicStateInput: RecordMusicStateInput;
  }
}
