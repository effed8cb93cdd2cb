/*
 * Defines the two currencies that a plan template can name. The currency sits in a field beside
 * the price, so read both together.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The currency of a price. */
export const CurrencyType = defineEnum('CurrencyType', ['RMB', 'USD']);
export type CurrencyType = MemberOf<typeof CurrencyType>;
export const CurrencyTypeTypeTransformer = CurrencyType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CurrencyType: CurrencyType;
  }
}
