/*
 * Defines four order states. Failed and MoneyFailed are separate members, so code that looks for
 * unsuccessful orders has to test both of them and not just Failed.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a test order. */
export const MorvaneDrevnikOrderStatus = defineEnum('MorvaneDrevnikOrderStatus', [
  'Created',
  'Failed',
  'MoneyFailed',
  'Deal',
]);
export type MorvaneDrevnikOrderStatus = MemberOf<typeof MorvaneDrevnikOrderStatus>;
export const MorvaneDrevnikOrderStatusTypeTransformer = MorvaneDrevnikOrderStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneDrevnikOrderStatus: MorvaneDrevnikOrderStatus;
  }
}
