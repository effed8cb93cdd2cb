import { defineRecord, t } from '../model_core';

/** Request body that gives the brain music with the given id a new display name. */
export const UpdateBrainMusicDto = defineRecord('UpdateBrainMusicDto', {
  displayName: t.text,
  id: t.text,
});
export type UpdateBrainMusicDto = InstanceType<typeof UpdateBrainMusicDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateBrainMusicDto: UpdateBrainMusicDto;
  }
}
