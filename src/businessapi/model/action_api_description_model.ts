/*
 * Describes an API action as a record that keeps parameters in two lists of different record
 * types, parametersOnMethod and parameters. The nested types are named by string, so the bare
 * imports run the modules that stand behind those names.
 */
import { defineRecord, t } from '../model_core';
import './method_parameter_api_description_model';
import './parameter_api_description_model';
import './return_value_api_description_model';

/** One API action: method, address, versions, parameters and return type. */
export const ActionApiDescriptionModel = defineRecord('ActionApiDescriptionModel', {
  uniqueName: t.text,
  name: t.text,
  httpMethod: t.text,
  url: t.text,
  supportedVersions: t.textList,
  parametersOnMethod: t.list('MethodParameterApiDescriptionModel'),
  parameters: t.list('ParameterApiDescriptionModel'),
  returnValue: t.rec('ReturnValueApiDescriptionModel'),
});
export type ActionApiDescriptionModel = InstanceType<typeof ActionApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ActionApiDescriptionModel: ActionApiDescriptionModel;
  }
}
