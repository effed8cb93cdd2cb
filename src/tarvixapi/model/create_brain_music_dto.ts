/*
 * Carries only a code and a display name. It has no id field, and no list of required fields is
 * passed.
 */
import { defineRecord, t } from '../model_core';

/** Request body that creates a brain music. */
export const CreateBrainMusicDto = defineRecord('CreateBrainMusicDto', {
  code: t.text,
  displayName: t.text,
});
export type CreateBrainMusicDto = InstanceType<typeof CreateBrainMusicDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateBrainMusicDto: CreateBrainMusicDto;
  }
}
