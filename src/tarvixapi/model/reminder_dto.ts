/*
 * Declares a reminder with its message, sound settings and links by id to a plan item, a template
 * and a programme. Its time can be held in several forms: a full date, hour and minute as whole
 * numbers, and a time of day as text; nothing here keeps them in step.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';
import './training_plan_template_type';

export const ReminderDto = defineRecord('ReminderDto', {
  kind: t.text,
  type: t.enm('ReminderType'),
  userId: t.text,
  ownerId: t.text,
  title: t.text,
  body: t.text,
  payload: t.text,
  sound: t.text,
  enabledSound: t.text,
  enabledSoundNew: t.bool,
  vibrate: t.bool,
  dateTime: t.date,
  hour: t.int,
  minute: t.int,
  enabled: t.bool,
  planType: t.enm('TrainingPlanTemplateType'),
  imageUrl: t.text,
  userTrainingPlanItemId: t.text,
  reminderTemplateId: t.text,
  ring: t.bool,
  programId: t.text,
  timeOfDay: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type ReminderDto = InstanceType<typeof ReminderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReminderDto: ReminderDto;
  }
}
