/*
 * Declares the states an order can be in, from payment through refund. A refund has three separate
 * states, RequestRefund, Refunding and Refunded, so only the last means it is complete.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of an order. */
export const OrderStatus = defineEnum('OrderStatus', [
  'UnPaid',
  'Paying',
  'Paid',
  'PayFailed',
  'OrderClosed',
  'RequestRefund',
  'Refunding',
  'Refunded',
]);
export type OrderStatus = MemberOf<typeof OrderStatus>;
export const OrderStatusTypeTransformer = OrderStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    OrderStatus: OrderStatus;
  }
}
