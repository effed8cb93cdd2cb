/*
 * Defines the payment ways as a closed list of strings, with the type and the transformer drawn
 * from it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The WeChat payment way. */
export const WeChatPayWay = defineEnum('WeChatPayWay', [
  'PublicPay',
  'AppPay',
  'AppletPay',
  'WapPay',
  'ScanPay',
  'BarcodePay',
]);
/**
 * A union of the listed names, so a misspelt way is rejected at compile time.
 */
export type WeChatPayWay = MemberOf<typeof WeChatPayWay>;
/**
 * An alias of the enum's own transformer, not a second one.
 */
export const WeChatPayWayTypeTransformer = WeChatPayWay.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    WeChatPayWay: WeChatPayWay;
  }
}
