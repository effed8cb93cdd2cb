import { definePagedResult } from '../model_core';
import './qrt_order_dto';

/** A page of QrtOrderDto records: the total count and one page of items. */
export const QrtOrderDtoPagedResultDto = definePagedResult('QrtOrderDtoPagedResultDto', 'QrtOrderDto');
export type QrtOrderDtoPagedResultDto = InstanceType<typeof QrtOrderDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtOrderDtoPagedResultDto: QrtOrderDtoPagedResultDto;
  }
}
