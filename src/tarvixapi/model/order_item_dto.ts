/*
 * Declares one line of an order: its source, a quantity, the current and old unit price, and a
 * recipient given as id and as record. Prices are per unit, so a line amount needs the quantity.
 */
import { defineRecord, t } from '../model_core';
import './user_return_model';

export const OrderItemDto = defineRecord('OrderItemDto', {
  sourceType: t.text,
  sourceId: t.text,
  sourceName: t.text,
  quantity: t.int,
  unitPrice: t.real,
  oldUnitPrice: t.real,
  picture: t.text,
  extraProperties: t.any,
  toUserId: t.text,
  toUser: t.rec('UserReturnModel'),
  id: t.text,
});
export type OrderItemDto = InstanceType<typeof OrderItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OrderItemDto: OrderItemDto;
  }
}
