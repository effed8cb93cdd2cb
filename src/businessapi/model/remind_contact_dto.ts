/*
 * Combines one contract message type with a list of RemindToDto entries, each of which groups its
 * own contacts under a contact type.
 */
import { defineRecord, t } from '../model_core';
import './contract_message_type';
import './remind_to_dto';

export const RemindContactDto = defineRecord('RemindContactDto', {
  messageType: t.enm('ContractMessageType'),
  remindTo: t.list('RemindToDto'),
});
export type RemindContactDto = InstanceType<typeof RemindContactDto>;

declare module '../model_core' {
  interface BusinessTypes {
    RemindContactDto: RemindContactDto;
  }
}
