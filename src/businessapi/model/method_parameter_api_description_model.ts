/*
 * Describes one parameter of a method: its name, its type as text and whether it may be left out.
 */
import { defineRecord, t } from '../model_core';

/**
 * defaultValue is t.any because a default can be of whatever type the parameter has.
 */
export const MethodParameterApiDescriptionModel = defineRecord('MethodParameterApiDescriptionModel', {
  name: t.text,
  typeAsString: t.text,
  isOptional: t.bool,
  defaultValue: t.any,
});
export type MethodParameterApiDescriptionModel = InstanceType<typeof MethodParameterApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    MethodParameterApiDescriptionModel: MethodParameterApiDescriptionModel;
  }
}
