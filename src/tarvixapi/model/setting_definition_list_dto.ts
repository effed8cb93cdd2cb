/*
 * Wraps a list of SettingDefinitionDto in one record; the list refers to its item by name, hence
 * the bare import.
 */
import { defineRecord, t } from '../model_core';
import './setting_definition_dto';

export const SettingDefinitionListDto = defineRecord('SettingDefinitionListDto', {
  settings: t.list('SettingDefinitionDto'),
});
export type SettingDefinitionListDto = InstanceType<typeof SettingDefinitionListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SettingDefinitionListDto: SettingDefinitionListDto;
  }
}
