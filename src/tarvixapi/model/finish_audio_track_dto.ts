import { defineRecord, t } from '../model_core';

/** The server's answer to a finished track, in both kinds of lesson. */
export const FinishAudioTrackDto = defineRecord('FinishAudioTrackDto', {
  showReplayMessage: t.bool,
  count: t.int,
  canListen: t.bool,
  cannotListenReason: t.text,
});
export type FinishAudioTrackDto = InstanceType<typeof FinishAudioTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FinishAudioTrackDto: FinishAudioTrackDto;
  }
}
