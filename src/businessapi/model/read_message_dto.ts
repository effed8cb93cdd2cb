import { defineRecord, t } from '../model_core';

/** The ids of messages to mark read. */
export const ReadMessageDto = defineRecord('ReadMessageDto', {
  messageIds: t.textList,
});
export type ReadMessageDto = InstanceType<typeof ReadMessageDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ReadMessageDto: ReadMessageDto;
  }
}
