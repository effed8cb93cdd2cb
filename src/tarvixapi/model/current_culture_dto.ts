/*
 * Describes a culture by its names, language codes and text direction. The date patterns are
 * nested in dateTimeFormat, a DateTimeFormatDto whose module the bare import loads, so they are
 * read one level down.
 */
import { defineRecord, t } from '../model_core';
import './date_time_format_dto';

export const CurrentCultureDto = defineRecord('CurrentCultureDto', {
  displayName: t.text,
  englishName: t.text,
  threeLetterIsoLanguageName: t.text,
  twoLetterIsoLanguageName: t.text,
  isRightToLeft: t.bool,
  cultureName: t.text,
  name: t.text,
  nativeName: t.text,
  dateTimeFormat: t.rec('DateTimeFormatDto'),
});
export type CurrentCultureDto = InstanceType<typeof CurrentCultureDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CurrentCultureDto: CurrentCultureDto;
  }
}
