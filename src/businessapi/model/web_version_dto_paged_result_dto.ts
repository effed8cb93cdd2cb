import { definePagedResult } from '../model_core';
import './web_version_dto';

/** A page of WebVersionDto records: the total count and one page of items. */
export const WebVersionDtoPagedResultDto = definePagedResult('WebVersionDtoPagedResultDto', 'WebVersionDto');
export type WebVersionDtoPagedResultDto = InstanceType<typeof WebVersionDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    WebVersionDtoPagedResultDto: WebVersionDtoPagedResultDto;
  }
}
