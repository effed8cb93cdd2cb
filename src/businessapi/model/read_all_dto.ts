/*
 * Carries a single MessageType value and no message ids, so the type is what selects the messages.
 */
import { defineRecord, t } from '../model_core';
import './message_type';

/** Names a message type. */
export const ReadAllDto = defineRecord('ReadAllDto', {
  type: t.enm('MessageType'),
});
export type ReadAllDto = InstanceType<typeof ReadAllDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ReadAllDto: ReadAllDto;
  }
}
