/*
 * Describes one banner, with its image as a nested FileModel and its publishing state taken from
 * ContentStatus.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './content_status';

/**
 * extraProperties is a map of text values, so its keys are not fixed here.
 */
export const BannerDto = defineRecord('BannerDto', {
  bannerType: t.text,
  image: t.rec('FileModel'),
  url: t.text,
  status: t.enm('ContentStatus'),
  sortOrder: t.int,
  extraProperties: t.map('text'),
  id: t.text,
});
export type BannerDto = InstanceType<typeof BannerDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BannerDto: BannerDto;
  }
}
