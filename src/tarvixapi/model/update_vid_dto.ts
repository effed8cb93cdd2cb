import { defineRecord, t } from '../model_core';

/** A record id with a new video id. */
export const UpdateVidDto = defineRecord('UpdateVidDto', {
  id: t.text,
  vid: t.text,
});
export type UpdateVidDto = InstanceType<typeof UpdateVidDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateVidDto: UpdateVidDto;
  }
}
