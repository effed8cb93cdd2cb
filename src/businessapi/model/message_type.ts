import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

export const MessageType = defineEnum('MessageType', ['User', 'System']);
export type MessageType = MemberOf<typeof MessageType>;
export const MessageTypeTypeTransformer = MessageType.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    MessageType: MessageType;
  }
}
