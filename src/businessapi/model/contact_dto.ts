/*
 * Describes a contact by role, e-mail and phone; the phone is a nested PhoneNumber record, not
 * plain text as in CreateGuardianDto.
 */
import { defineRecord, t } from '../model_core';
import './phone_number';

/** A contact person. */
export const ContactDto = defineRecord('ContactDto', {
  roleName: t.text,
  roleDisplayName: t.text,
  phoneNumber: t.rec('PhoneNumber'),
  email: t.text,
  id: t.text,
});
export type ContactDto = InstanceType<typeof ContactDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ContactDto: ContactDto;
  }
}
