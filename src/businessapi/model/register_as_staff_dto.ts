/*
 * Defines the sign-up form, from contact details to the password and a nested e-mail code check.
 * The third argument marks gender as required and confirmPassword as masked; its entries must
 * match field names in the record, so a renamed field has to change in both places.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './check_email_code_dto';

/** A staff member's sign-up; the gender is required. */
export const RegisterAsStaffDto = defineRecord(
  'RegisterAsStaffDto',
  {
    name: t.text,
    countryCode: t.text,
    phoneNumber: t.text,
    gender: t.enm('Gender'),
    email: t.text,
    birthday: t.date,
    password: t.text,
    confirmPassword: t.text,
    checkEmailCode: t.rec('CheckEmailCodeDto'),
  },
  { required: ['gender'], masked: ['confirmPassword'] },
);
export type RegisterAsStaffDto = InstanceType<typeof RegisterAsStaffDto>;

declare module '../model_core' {
  interface BusinessTypes {
    RegisterAsStaffDto: RegisterAsStaffDto;
  }
}
