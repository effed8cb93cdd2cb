import { defineRecord, t } from '../model_core';

/** A lesson's listening record as the server reports it with the lesson feedback. */
export const AudioRecordPunchDto = defineRecord('AudioRecordPunchDto', {
  userPlanId: t.text,
  punched: t.bool,
  num: t.int,
  listenedList: t.textList,
  notListenedList: t.textList,
});
export type AudioRecordPunchDto = InstanceType<typeof AudioRecordPunchDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioRecordPunchDto: AudioRecordPunchDto;
  }
}
