/*
 * Changes one reminder, addressed by id. Vibration and ringing are separate flags, and the type is
 * an enum loaded through './reminder_type'.
 */
import { defineRecord, t } from '../model_core';
import './reminder_type';

export const UpdateUserReminderDto = defineRecord('UpdateUserReminderDto', {
  dateTime: t.date,
  type: t.enm('ReminderType'),
  description: t.text,
  vibrate: t.bool,
  ring: t.bool,
  id: t.text,
});
export type UpdateUserReminderDto = InstanceType<typeof UpdateUserReminderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserReminderDto: UpdateUserReminderDto;
  }
}
