import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a message comes from a user or the system. */
export const MessageType = defineEnum('MessageType', ['User', 'System']);
export type MessageType = MemberOf<typeof MessageType>;
export const MessageTypeTypeTransformer = MessageType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    MessageType: MessageType;
  }
}
