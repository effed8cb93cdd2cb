/*
 * Defines a flat result record: one success flag plus two text lists that name failures by key and
 * by id.
 */
import { defineRecord, t } from '../model_core';

/** The outcome of such a request. */
export const UserHiddenContentOutputDto = defineRecord('UserHiddenContentOutputDto', {
  isSuccess: t.bool,
  failedKey: t.textList,
  failedIds: t.textList,
});
export type UserHiddenContentOutputDto = InstanceType<typeof UserHiddenContentOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserHiddenContentOutputDto: UserHiddenContentOutputDto;
  }
}
