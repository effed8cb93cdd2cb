import { defineRecord, t } from '../model_core';
import './message_type';

/** Gives the number of unread messages of one type for a user in a centre. */
export const NewMessageCount = defineRecord('NewMessageCount', {
  userId: t.text,
  tenantId: t.text,
  unread: t.int,
  type: t.enm('MessageType'),
});
export type NewMessageCount = InstanceType<typeof NewMessageCount>;

declare module '../model_core' {
  interface BusinessTypes {
    NewMessageCount: NewMessageCount;
  }
}
