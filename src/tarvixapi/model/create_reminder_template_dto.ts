/*
 * Declares the data of a reminder template, loading ReminderType for its enum field.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';

/**
 * Close to CreateUserReminderDto, but with a name and without ring. Both enabledSound and payload
 * are text, so a structured payload has to be turned into a string first.
 */
export const CreateReminderTemplateDto = defineRecord('CreateReminderTemplateDto', {
  dateTime: t.date,
  type: t.enm('ReminderType'),
  name: t.text,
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
export type CreateReminderTemplateDto = InstanceType<typeof CreateReminderTemplateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateReminderTemplateDto: CreateReminderTemplateDto;
  }
}
