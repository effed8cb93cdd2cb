import { defineRecord, t } from '../model_core';

/** Carries a phone number, its country code and a country-phone token. */
export const UserInfoDto = defineRecord(
  'UserInfoDto',
  {
    phoneNumber: t.text,
    countryCode: t.text,
    countryPhoneToken: t.text,
  },
  { masked: ['countryPhoneToken'] },
);
export type UserInfoDto = InstanceType<typeof UserInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserInfoDto: UserInfoDto;
  }
}
