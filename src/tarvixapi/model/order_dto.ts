/*
 * Declares an order as a header with nested items, a status and a buyer. Three amounts are kept
 * apart: the price, what needs to be paid and what has been paid. The currency is given once, on
 * the order, since OrderItemDto has no currency field.
 */
import { defineRecord, t } from '../model_core';
import './currency_type';
import './user_return_model';
import './order_status';
import './order_item_dto';

/** An order with its prices, user, status and items. */
export const OrderDto = defineRecord('OrderDto', {
  price: t.real,
  needPayPrice: t.real,
  paiedPrice: t.real,
  expire: t.date,
  currency: t.enm('CurrencyType'),
  outTradeId: t.text,
  outTradeType: t.text,
  userId: t.text,
  user: t.rec('UserReturnModel'),
  name: t.text,
  orderStatus: t.enm('OrderStatus'),
  orderItems: t.list('OrderItemDto'),
  extraProperties: t.any,
  isDeleted: t.bool,
  deleterId: t.text,
  deletionTime: t.date,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type OrderDto = InstanceType<typeof OrderDto>;

/**
 * OrderDtoPagedResultDto refers to the order by this name.
 */
declare module '../model_core' {
  interface TarvixTypes {
    OrderDto: OrderDto;
  }
}
