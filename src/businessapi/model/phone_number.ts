import { defineRecord, t } from '../model_core';

/** A phone number with its country code. */
export const PhoneNumber = defineRecord('PhoneNumber', {
  phone: t.text,
  countryCode: t.text,
});
export type PhoneNumber = InstanceType<typeof PhoneNumber>;

declare module '../model_core' {
  interface BusinessTypes {
    PhoneNumber: PhoneNumber;
  }
}
