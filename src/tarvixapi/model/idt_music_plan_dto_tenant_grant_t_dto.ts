/*
 * Wraps a list of plan-and-flag pairs in a record with one field, so a plan is reached through the
 * resource field of an entry.
 */
import { defineRecord, t } from '../model_core';
import './idt_music_plan_dto_grant_t_tenant_resource_dto';

/** The grant list of plans. */
export const IdtMusicPlanDtoTenantGrantTDto = defineRecord('IdtMusicPlanDtoTenantGrantTDto', {
  grantDataTenantResources: t.list('IdtMusicPlanDtoGrantTTenantResourceDto'),
});
export type IdtMusicPlanDtoTenantGrantTDto = InstanceType<typeof IdtMusicPlanDtoTenantGrantTDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlanDtoTenantGrantTDto: IdtMusicPlanDtoTenantGrantTDto;
  }
}
