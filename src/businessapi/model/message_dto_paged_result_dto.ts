import { definePagedResult } from '../model_core';
import './message_dto';

/** A page of MessageDto records: the total count and one page of items. */
export const MessageDtoPagedResultDto = definePagedResult('MessageDtoPagedResultDto', 'MessageDto');
export type MessageDtoPagedResultDto = InstanceType<typeof MessageDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    MessageDtoPagedResultDto: MessageDtoPagedResultDto;
  }
}
