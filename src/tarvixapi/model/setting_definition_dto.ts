/*
 * Describes one setting by name, display name, description and value; the value is text whatever
 * the setting stands for.
 */
import { defineRecord, t } from '../model_core';

export const SettingDefinitionDto = defineRecord('SettingDefinitionDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  value: t.text,
});
export type SettingDefinitionDto = InstanceType<typeof SettingDefinitionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SettingDefinitionDto: SettingDefinitionDto;
  }
}
