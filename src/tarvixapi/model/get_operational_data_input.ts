/*
 * Describes a paged query for one tenant between a start and an end time, with the order given as
 * a text.
 */
import { defineRecord, t } from '../model_core';

export const GetOperationalDataInput = defineRecord('GetOperationalDataInput', {
  tenantId: t.text,
  startTime: t.date,
  endTime: t.date,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetOperationalDataInput = InstanceType<typeof GetOperationalDataInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetOperationalDataInput: GetOperationalDataInput;
  }
}
