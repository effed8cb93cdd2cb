/*
 * Carries an order with the WeChat way of paying and two flags about the client; payObject is
 * untyped, so its shape is not described here.
 */
import { defineRecord, t } from '../model_core';
import './order_dto';
import './we_chat_pay_way';

export const RequestPayOutputDto = defineRecord('RequestPayOutputDto', {
  order: t.rec('OrderDto'),
  payObject: t.any,
  payWay: t.enm('WeChatPayWay'),
  isWeChatBroswer: t.bool,
  isMobile: t.bool,
});
export type RequestPayOutputDto = InstanceType<typeof RequestPayOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RequestPayOutputDto: RequestPayOutputDto;
  }
}
