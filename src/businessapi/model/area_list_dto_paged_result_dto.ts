import { definePagedResult } from '../model_core';
import './area_list_dto';

/** A page of AreaListDto records: the total count and one page of items. */
export const AreaListDtoPagedResultDto = definePagedResult('AreaListDtoPagedResultDto', 'AreaListDto');
export type AreaListDtoPagedResultDto = InstanceType<typeof AreaListDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AreaListDtoPagedResultDto: AreaListDtoPagedResultDto;
  }
}
