import { defineRecord, t } from '../model_core';

/** Input of a request for the music that is ready to play. */
export const GetMusicsReadyToPlayDto = defineRecord('GetMusicsReadyToPlayDto', {
  id: t.text,
});
export type GetMusicsReadyToPlayDto = InstanceType<typeof GetMusicsReadyToPlayDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetMusicsReadyToPlayDto: GetMusicsReadyToPlayDto;
  }
}
