/*
 * Declares a reminder template that shares the message and sound fields of ReminderDto but has no
 * user, owner, hour or minute. It records its source by type, id and URL, and ReminderDto has a
 * reminderTemplateId field.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';

export const ReminderTemplateDto = defineRecord('ReminderTemplateDto', {
  name: t.text,
  dateTime: t.date,
  type: t.enm('ReminderType'),
  sound: t.text,
  enabledSound: t.text,
  title: t.text,
  body: t.text,
  description: t.text,
  payload: t.text,
  vibrate: t.bool,
  enabled: t.bool,
  sourceType: t.text,
  sourceId: t.text,
  sourceUrl: t.text,
  applicationType: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type ReminderTemplateDto = InstanceType<typeof ReminderTemplateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReminderTemplateDto: ReminderTemplateDto;
  }
}
