import { defineRecord, t } from '../model_core';
import './contract_message_type';
import './contact_type';

/** Whom a reminder goes to and by which channel. */
export const ContactRemind = defineRecord('ContactRemind', {
  messageType: t.enm('ContractMessageType'),
  contactTypes: t.enumList('ContactType'),
});
export type ContactRemind = InstanceType<typeof ContactRemind>;

declare module '../model_core' {
  interface TarvixTypes {
    ContactRemind: ContactRemind;
  }
}
