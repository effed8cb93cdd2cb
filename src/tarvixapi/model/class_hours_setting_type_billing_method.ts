import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a class-hour allowance is limited: by number, by time, both or not at all. */
export const ClassHoursSettingTypeBillingMethod = defineEnum('ClassHoursSettingTypeBillingMethod', [
  'Quantity',
  'Time',
  'QuantityAndTime',
  'None',
]);
export type ClassHoursSettingTypeBillingMethod = MemberOf<typeof ClassHoursSettingTypeBillingMethod>;
export const ClassHoursSettingTypeBillingMethodTypeTransformer =
  ClassHoursSettingTypeBillingMethod.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ClassHoursSettingTypeBillingMethod: ClassHoursSettingTypeBillingMethod;
  }
}
