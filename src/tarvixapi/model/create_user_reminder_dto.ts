/*
 * Declares the data of a single user's reminder, with ReminderType loaded for the type field.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';

/**
 * Has ring beside vibrate, which CreateReminderTemplateDto lacks, and no name. The switch enabled
 * is a boolean, while enabledSound is text, so the two are not interchangeable.
 */
export const CreateUserReminderDto = defineRecord('CreateUserReminderDto', {
  dateTime: t.date,
  type: t.enm('ReminderType'),
  description: t.text,
  sound: t.text,
  enabledSound: t.text,
  title: t.text,
  body: t.text,
  payload: t.text,
  enabled: t.bool,
  sourceType: t.text,
  sourceId: t.text,
  sourceUrl: t.text,
  applicationType: t.text,
  vibrate: t.bool,
  ring: t.bool,
});
export type CreateUserReminderDto = InstanceType<typeof CreateUserReminderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserReminderDto: CreateUserReminderDto;
  }
}
