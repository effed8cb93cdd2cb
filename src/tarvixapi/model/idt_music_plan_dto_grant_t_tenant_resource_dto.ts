/*
 * Pairs one IdtMusicPlanDto with a flag, so the grant state sits beside the plan and the plan
 * record itself stays free of it.
 */
import { defineRecord, t } from '../model_core';
import './idt_music_plan_dto';

/** One plan as a centre resource, with its grant flag. */
export const IdtMusicPlanDtoGrantTTenantResourceDto = defineRecord('IdtMusicPlanDtoGrantTTenantResourceDto', {
  resource: t.rec('IdtMusicPlanDto'),
  isGrant: t.bool,
});
export type IdtMusicPlanDtoGrantTTenantResourceDto = InstanceType<
  typeof IdtMusicPlanDtoGrantTTenantResourceDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlanDtoGrantTTenantResourceDto: IdtMusicPlanDtoGrantTTenantResourceDto;
  }
}
