import { definePagedResult } from '../model_core';
import './user_contact_email_dto';

/** A page of UserContactEmailDto records: the total count and one page of items. */
export const UserContactEmailDtoPagedResultDto = definePagedResult(
  'UserContactEmailDtoPagedResultDto',
  'UserContactEmailDto',
);
export type UserContactEmailDtoPagedResultDto = InstanceType<typeof UserContactEmailDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserContactEmailDtoPagedResultDto: UserContactEmailDtoPagedResultDto;
  }
}
