import { defineRecord, t } from '../model_core';
import './module_api_description_model';

export const ApplicationApiDescriptionModel = defineRecord('ApplicationApiDescriptionModel', {
  modules: t.recMap('ModuleApiDescriptionModel'),
});
export type ApplicationApiDescriptionModel = InstanceType<typeof ApplicationApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationApiDescriptionModel: ApplicationApiDescriptionModel;
  }
}
