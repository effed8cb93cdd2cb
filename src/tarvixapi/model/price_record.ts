/*
 * Declares a price at one point in time, with an operator's id and name beside it.
 */
import { defineRecord, t } from '../model_core';

export const PriceRecord = defineRecord('PriceRecord', {
  time: t.date,
  price: t.real,
  operateId: t.text,
  operateName: t.text,
});
export type PriceRecord = InstanceType<typeof PriceRecord>;

declare module '../model_core' {
  interface TarvixTypes {
    PriceRecord: PriceRecord;
  }
}
