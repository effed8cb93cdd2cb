/*
 * Defines the four order states and derives the member type and the exported transformer from the
 * same enum. TrainingOrderDto refers to it by string name for its status field.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The payment state of a training order. */
export const TrainingOrderStatus = defineEnum('TrainingOrderStatus', [
  'NotPay',
  'Paid',
  'OrderClosed',
  'Refunded',
]);
export type TrainingOrderStatus = MemberOf<typeof TrainingOrderStatus>;
export const TrainingOrderStatusTypeTransformer = TrainingOrderStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingOrderStatus: TrainingOrderStatus;
  }
}
