/*
 * Builds the paged form of IdtMusicPlanDto, naming the item record by string and importing its
 * module so that both load together.
 */
import { definePagedResult } from '../model_core';
import './idt_music_plan_dto';

/** A page of IdtMusicPlanDto. */
export const IdtMusicPlanDtoPagedResultDto = definePagedResult(
  'IdtMusicPlanDtoPagedResultDto',
  'IdtMusicPlanDto',
);
export type IdtMusicPlanDtoPagedResultDto = InstanceType<typeof IdtMusicPlanDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlanDtoPagedResultDto: IdtMusicPlanDtoPagedResultDto;
  }
}
