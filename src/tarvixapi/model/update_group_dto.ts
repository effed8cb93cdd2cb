import { defineRecord, t } from '../model_core';

/** Request body that changes a group's name and capacity; "id" is the group's id. */
export const UpdateGroupDto = defineRecord('UpdateGroupDto', {
  name: t.text,
  capacity: t.int,
  id: t.text,
});
export type UpdateGroupDto = InstanceType<typeof UpdateGroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateGroupDto: UpdateGroupDto;
  }
}
