import { defineRecord, t } from '../model_core';

/** Lists message ids, the records for reading all messages of a type or the listed ones. */
export const ReadMessageDto = defineRecord('ReadMessageDto', {
  messageIds: t.textList,
});
export type ReadMessageDto = InstanceType<typeof ReadMessageDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ReadMessageDto: ReadMessageDto;
  }
}
