/*
 * Holds two lists of TenantDto, canChangeList and centerList; ChangeListOutputDto has the same
 * shape with TenantSimpleDto.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

export const ChangeListDto = defineRecord('ChangeListDto', {
  canChangeList: t.list('TenantDto'),
  centerList: t.list('TenantDto'),
});
export type ChangeListDto = InstanceType<typeof ChangeListDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeListDto: ChangeListDto;
  }
}
