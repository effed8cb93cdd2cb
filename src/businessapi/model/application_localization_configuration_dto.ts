import { defineRecord, t } from '../model_core';
import './language_info';
import './current_culture_dto';

/** Languages and the current culture; the server's text table is never read, so "values" always writes {}. */
export const ApplicationLocalizationConfigurationDto = defineRecord(
  'ApplicationLocalizationConfigurationDto',
  {
    values: t.map('any'),
    languages: t.list('LanguageInfo'),
    currentCulture: t.rec('CurrentCultureDto'),
  },
  { notRead: ['values'], notCompared: ['values'] },
);
export type ApplicationLocalizationConfigurationDto = InstanceType<
  typeof ApplicationLocalizationConfigurationDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationLocalizationConfigurationDto: ApplicationLocalizationConfigurationDto;
  }
}
