/*
 * Pairs an order id with a payment provider, which is an enum referred to by its string name,
 * hence the bare import.
 */
import { defineRecord, t } from '../model_core';
import './pay_provider';

/** Names a payment provider and an order. */
export const RequestPayDto = defineRecord('RequestPayDto', {
  provider: t.enm('PayProvider'),
  orderId: t.text,
});
export type RequestPayDto = InstanceType<typeof RequestPayDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RequestPayDto: RequestPayDto;
  }
}
