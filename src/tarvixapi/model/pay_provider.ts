/*
 * Declares the two payment providers with their type and transformer. The type follows from the
 * list, so a new provider is added there once.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The payment provider. */
export const PayProvider = defineEnum('PayProvider', ['WeChat', 'Alipay']);
export type PayProvider = MemberOf<typeof PayProvider>;
export const PayProviderTypeTransformer = PayProvider.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    PayProvider: PayProvider;
  }
}
