/*
 * Nests two other description models under one controller. The interfaces form a plain list, while
 * the actions use recMap and are reached by key, so code that walks both has to treat them
 * differently. The controller's own type is carried as text.
 */
import { defineRecord, t } from '../model_core';
import './controller_interface_api_description_model';
import './action_api_description_model';

/** One API controller: its interfaces and actions by name. */
export const ControllerApiDescriptionModel = defineRecord('ControllerApiDescriptionModel', {
  controllerName: t.text,
  typeAsString: t.text,
  interfaces: t.list('ControllerInterfaceApiDescriptionModel'),
  actions: t.recMap('ActionApiDescriptionModel'),
});
export type ControllerApiDescriptionModel = InstanceType<typeof ControllerApiDescriptionModel>;

declare module '../model_core' {
  interface TarvixTypes {
    ControllerApiDescriptionModel: ControllerApiDescriptionModel;
  }
}
