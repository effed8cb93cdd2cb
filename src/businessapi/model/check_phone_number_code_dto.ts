import { defineRecord, t } from '../model_core';

/** Checks a code sent to a phone number, for a centre. */
export const CheckPhoneNumberCodeDto = defineRecord(
  'CheckPhoneNumberCodeDto',
  {
    phone: t.text,
    countryCode: t.text,
    code: t.text,
    tenantId: t.text,
  },
  { masked: ['code'] },
);
export type CheckPhoneNumberCodeDto = InstanceType<typeof CheckPhoneNumberCodeDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CheckPhoneNumberCodeDto: CheckPhoneNumberCodeDto;
  }
}
