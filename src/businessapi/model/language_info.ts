/*
 * Defines a language by its culture name, a separate culture name for the user interface, a
 * display name and a flag icon.
 */
import { defineRecord, t } from '../model_core';

export const LanguageInfo = defineRecord('LanguageInfo', {
  cultureName: t.text,
  uiCultureName: t.text,
  displayName: t.text,
  flagIcon: t.text,
});
export type LanguageInfo = InstanceType<typeof LanguageInfo>;

declare module '../model_core' {
  interface BusinessTypes {
    LanguageInfo: LanguageInfo;
  }
}
