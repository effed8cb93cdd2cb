/*
 * Defines a history entry telling how, by whom and when access changed; operate tells a grant from
 * a withdrawal, and the user is nested as a UserDto.
 */
import { defineRecord, t } from '../model_core';
import './add_way';
import './user_dto';
import './grant_operate';

/** One grant or withdrawal in a child's grant history. */
export const GrantHistoryDto = defineRecord('GrantHistoryDto', {
  addWay: t.enm('AddWay'),
  grantUser: t.rec('UserDto'),
  creationTime: t.date,
  operate: t.enm('GrantOperate'),
});
export type GrantHistoryDto = InstanceType<typeof GrantHistoryDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GrantHistoryDto: GrantHistoryDto;
  }
}
