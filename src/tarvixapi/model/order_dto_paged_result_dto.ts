import { definePagedResult } from '../model_core';
import './order_dto';

/** A page of OrderDto records: the total count and one page of items. */
export const OrderDtoPagedResultDto = definePagedResult('OrderDtoPagedResultDto', 'OrderDto');
export type OrderDtoPagedResultDto = InstanceType<typeof OrderDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OrderDtoPagedResultDto: OrderDtoPagedResultDto;
  }
}
