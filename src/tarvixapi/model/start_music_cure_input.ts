import { defineRecord, t } from '../model_core';

/** Request body that starts a music cure for a subject and a plan. */
export const StartMusicCureInput = defineRecord('StartMusicCureInput', {
  subjectId: t.text,
  planId: t.text,
});
export type StartMusicCureInput = InstanceType<typeof StartMusicCureInput>;

declare module '../model_core' {
  interface TarvixTypes {
    StartMusicCureInput: StartMusicCureInput;
  }
}
