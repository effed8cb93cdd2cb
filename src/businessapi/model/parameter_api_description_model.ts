/*
 * Describes one API parameter together with its constraints and binding source.
 */
import { defineRecord, t } from '../model_core';

/**
 * Compared with MethodParameterApiDescriptionModel, it adds nameOnMethod, constraintTypes and
 * bindingSourceId; the two names are separate fields and may differ.
 */
export const ParameterApiDescriptionModel = defineRecord('ParameterApiDescriptionModel', {
  nameOnMethod: t.text,
  name: t.text,
  typeAsString: t.text,
  isOptional: t.bool,
  defaultValue: t.any,
  constraintTypes: t.textList,
  bindingSourceId: t.text,
});
export type ParameterApiDescriptionModel = InstanceType<typeof ParameterApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ParameterApiDescriptionModel: ParameterApiDescriptionModel;
  }
}
