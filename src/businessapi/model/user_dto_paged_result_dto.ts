/*
 * Pairs a result name with the item name 'UserDto'; importing user_dto first makes sure that
 * record is defined before the page type.
 */
import { definePagedResult } from '../model_core';
import './user_dto';

/** A page of users. */
export const UserDtoPagedResultDto = definePagedResult('UserDtoPagedResultDto', 'UserDto');
export type UserDtoPagedResultDto = InstanceType<typeof UserDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserDtoPagedResultDto: UserDtoPagedResultDto;
  }
}
