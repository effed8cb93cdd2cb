/*
 * Declares a record that holds only a list of ids marked as read.
 */
import { defineRecord, t } from '../model_core';

export const ReadNewsDto = defineRecord('ReadNewsDto', {
  readIds: t.textList,
});
export type ReadNewsDto = InstanceType<typeof ReadNewsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReadNewsDto: ReadNewsDto;
  }
}
