/*
 * Defines a two-member order state, Created and Deal. It has no member for failure, unlike
 * MorvaneDrevnikOrderStatus, so the two enums are not interchangeable.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a business order of the QRT programme. */
export const MorvaneBusinessOrderStatus = defineEnum('MorvaneBusinessOrderStatus', ['Created', 'Deal']);
export type MorvaneBusinessOrderStatus = MemberOf<typeof MorvaneBusinessOrderStatus>;
export const MorvaneBusinessOrderStatusTypeTransformer = MorvaneBusinessOrderStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneBusinessOrderStatus: MorvaneBusinessOrderStatus;
  }
}
