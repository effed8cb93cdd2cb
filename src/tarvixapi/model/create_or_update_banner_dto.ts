/*
 * Builds a flat body of text fields for a banner.
 */
import { defineRecord, t } from '../model_core';

/**
 * One shape serves creating and updating. The banner type is free text here, not an enum.
 */
export const CreateOrUpdateBannerDto = defineRecord('CreateOrUpdateBannerDto', {
  bannerType: t.text,
  image: t.text,
  url: t.text,
  id: t.text,
});
export type CreateOrUpdateBannerDto = InstanceType<typeof CreateOrUpdateBannerDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateBannerDto: CreateOrUpdateBannerDto;
  }
}
