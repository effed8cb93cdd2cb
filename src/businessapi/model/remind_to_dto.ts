/*
 * Groups a list of contacts under one contact type; RemindContactDto holds a list of these groups
 * as its recipients.
 */
import { defineRecord, t } from '../model_core';
import './contact_type';
import './contact_dto';

export const RemindToDto = defineRecord('RemindToDto', {
  contactType: t.enm('ContactType'),
  contacts: t.list('ContactDto'),
});
export type RemindToDto = InstanceType<typeof RemindToDto>;

declare module '../model_core' {
  interface BusinessTypes {
    RemindToDto: RemindToDto;
  }
}
