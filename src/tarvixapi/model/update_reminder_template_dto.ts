/*
 * Describes a reminder template: when it fires, what it shows, how it sounds and which source it
 * belongs to. The type is an enum loaded through './reminder_type', whereas sourceType and
 * applicationType are free text.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';

export const UpdateReminderTemplateDto = defineRecord('UpdateReminderTemplateDto', {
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
});
export type UpdateReminderTemplateDto = InstanceType<typeof UpdateReminderTemplateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateReminderTemplateDto: UpdateReminderTemplateDto;
  }
}
