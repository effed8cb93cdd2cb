/*
 * Defines a message with its type, title, time and read flag; extraProperties is an open map for
 * values that have no field of their own.
 */
import { defineRecord, t } from '../model_core';
import './message_type';

/** A message to a user or from the system. */
export const MessageDto = defineRecord('MessageDto', {
  type: t.enm('MessageType'),
  title: t.text,
  creationTime: t.date,
  isRead: t.bool,
  extraProperties: t.map('any'),
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type MessageDto = InstanceType<typeof MessageDto>;

declare module '../model_core' {
  interface BusinessTypes {
    MessageDto: MessageDto;
  }
}
