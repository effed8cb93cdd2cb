/*
 * Describes one contact e-mail as a record that refers to its status enum by name; the bare import
 * runs that enum's definition before this record is built.
 */
import { defineRecord, t } from '../model_core';
import './user_contract_email_status';

/** A contact e-mail of a user in a centre. */
export const UserContactEmailDto = defineRecord('UserContactEmailDto', {
  userId: t.text,
  tenantId: t.text,
  title: t.text,
  details: t.text,
  status: t.enm('UserContractEmailStatus'),
  sentTime: t.date,
  id: t.text,
});
export type UserContactEmailDto = InstanceType<typeof UserContactEmailDto>;

/**
 * The enum key is spelled Contract while the record says Contact, so the two names must be copied
 * exactly.
 */
declare module '../model_core' {
  interface BusinessTypes {
    UserContactEmailDto: UserContactEmailDto;
  }
}
