/*
 * Mirrors ChangeListDto field for field but fills both lists with TenantSimpleDto, so the two
 * differ in their item type.
 */
import { defineRecord, t } from '../model_core';
import './tenant_simple_dto';

export const ChangeListOutputDto = defineRecord('ChangeListOutputDto', {
  canChangeList: t.list('TenantSimpleDto'),
  centerList: t.list('TenantSimpleDto'),
});
export type ChangeListOutputDto = InstanceType<typeof ChangeListOutputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeListOutputDto: ChangeListOutputDto;
  }
}
