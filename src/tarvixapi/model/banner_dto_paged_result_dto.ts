import { definePagedResult } from '../model_core';
import './banner_dto';

/** A page of BannerDto records: the total count and one page of items. */
export const BannerDtoPagedResultDto = definePagedResult('BannerDtoPagedResultDto', 'BannerDto');
export type BannerDtoPagedResultDto = InstanceType<typeof BannerDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BannerDtoPagedResultDto: BannerDtoPagedResultDto;
  }
}
