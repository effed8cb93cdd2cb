import { definePagedResult } from '../model_core';
import './user_detail_dto';

/** A page of UserDetailDto records: the total count and one page of items. */
export const UserDetailDtoPagedResultDto = definePagedResult('UserDetailDtoPagedResultDto', 'UserDetailDto');
export type UserDetailDtoPagedResultDto = InstanceType<typeof UserDetailDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserDetailDtoPagedResultDto: UserDetailDtoPagedResultDto;
  }
}
