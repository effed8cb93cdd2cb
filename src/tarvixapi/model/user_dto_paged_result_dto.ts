/*
 * Defines a paged result whose items are MorvaneUserServiceUserDto, so its name does not give away
 * the item type as UserCourseDtoPagedResultDto does.
 */
import { definePagedResult } from '../model_core';
import './morvane_user_service_user_dto';

/** A page of the user service's user records. */
export const UserDtoPagedResultDto = definePagedResult('UserDtoPagedResultDto', 'MorvaneUserServiceUserDto');
export type UserDtoPagedResultDto = InstanceType<typeof UserDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserDtoPagedResultDto: UserDtoPagedResultDto;
  }
}
