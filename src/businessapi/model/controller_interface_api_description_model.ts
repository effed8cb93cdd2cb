/*
 * Describes a controller interface by one text field, typeAsString, so it carries the type as a
 * string and no structure of it.
 */
import { defineRecord, t } from '../model_core';

export const ControllerInterfaceApiDescriptionModel = defineRecord('ControllerInterfaceApiDescriptionModel', {
  typeAsString: t.text,
});
export type ControllerInterfaceApiDescriptionModel = InstanceType<
  typeof ControllerInterfaceApiDescriptionModel
>;

declare module '../model_core' {
  interface BusinessTypes {
    ControllerInterfaceApiDescriptionModel: ControllerInterfaceApiDescriptionModel;
  }
}
