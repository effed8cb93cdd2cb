import { defineRecord, t } from '../model_core';

/** Request body that creates or updates an audio track. */
export const CreateOrUpdateAudioTrackDto = defineRecord('CreateOrUpdateAudioTrackDto', {
  trackCode: t.text,
  duration: t.text,
  track: t.text,
});
export type CreateOrUpdateAudioTrackDto = InstanceType<typeof CreateOrUpdateAudioTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateAudioTrackDto: CreateOrUpdateAudioTrackDto;
  }
}
