import { defineRecord, t } from '../model_core';

/** Request body on the members of a group: the group's id and a list of user ids. */
export const UpdateGroupUserDto = defineRecord(
  'UpdateGroupUserDto',
  {
    groupId: t.text,
    userIds: t.textList,
  },
  { required: ['groupId'] },
);
export type UpdateGroupUserDto = InstanceType<typeof UpdateGroupUserDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateGroupUserDto: UpdateGroupUserDto;
  }
}
