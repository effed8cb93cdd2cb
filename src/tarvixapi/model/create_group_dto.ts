/*
 * Describes a new group by name, integer capacity and an AgeStage member. It has no id, and none
 * of the fields is declared required.
 */
import { defineRecord, t } from '../model_core';
import './age_stage';

/** Request body that creates a group. */
export const CreateGroupDto = defineRecord('CreateGroupDto', {
  name: t.text,
  capacity: t.int,
  ageStage: t.enm('AgeStage'),
});
export type CreateGroupDto = InstanceType<typeof CreateGroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateGroupDto: CreateGroupDto;
  }
}
