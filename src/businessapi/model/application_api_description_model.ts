import { defineRecord, t } from '../model_core';
import './module_api_description_model';

/** A server's description of its own API: modules by name. */
export const ApplicationApiDescriptionModel = defineRecord('ApplicationApiDescriptionModel', {
  modules: t.recMap('ModuleApiDescriptionModel'),
});
export type ApplicationApiDescriptionModel = InstanceType<typeof ApplicationApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationApiDescriptionModel: ApplicationApiDescriptionModel;
  }
}
