/*
 * Declares the date and time patterns that CurrentCultureDto nests under dateTimeFormat.
 */
import { defineRecord, t } from '../model_core';

/**
 * The fields are plain text, the separator included, so no pattern is checked by this declaration.
 */
export const DateTimeFormatDto = defineRecord('DateTimeFormatDto', {
  calendarAlgorithmType: t.text,
  dateTimeFormatLong: t.text,
  shortDatePattern: t.text,
  fullDateTimePattern: t.text,
  dateSeparator: t.text,
  shortTimePattern: t.text,
  longTimePattern: t.text,
});
export type DateTimeFormatDto = InstanceType<typeof DateTimeFormatDto>;

declare module '../model_core' {
  interface TarvixTypes {
    DateTimeFormatDto: DateTimeFormatDto;
  }
}
