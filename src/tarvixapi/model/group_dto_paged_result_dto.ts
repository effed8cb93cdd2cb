import { definePagedResult } from '../model_core';
import './group_dto';

/** A page of classes: the total count and one page of items. */
export const GroupDtoPagedResultDto = definePagedResult('GroupDtoPagedResultDto', 'GroupDto');
export type GroupDtoPagedResultDto = InstanceType<typeof GroupDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupDtoPagedResultDto: GroupDtoPagedResultDto;
  }
}
