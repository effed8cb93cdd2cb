/*
 * Describes a news entry with its read flag, title, message and creation date, plus a map for
 * extra untyped values.
 */
import { defineRecord, t } from '../model_core';

export const NewsDto = defineRecord('NewsDto', {
  isRead: t.bool,
  title: t.text,
  message: t.text,
  creationTime: t.date,
  extraProperties: t.map('any'),
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type NewsDto = InstanceType<typeof NewsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NewsDto: NewsDto;
  }
}
