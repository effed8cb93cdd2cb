import { defineRecord, t } from '../model_core';
import './gender';

/** A profile change that also carries a phone number with country code, a code and the user id. */
export const UpdateProfileDto = defineRecord(
  'UpdateProfileDto',
  {
    name: t.text,
    countryCode: t.text,
    phoneNumber: t.text,
    code: t.text,
    gender: t.enm('Gender'),
    picture: t.text,
    birthday: t.date,
    id: t.text,
  },
  { masked: ['code'] },
);
export type UpdateProfileDto = InstanceType<typeof UpdateProfileDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateProfileDto: UpdateProfileDto;
  }
}
