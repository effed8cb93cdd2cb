import { defineRecord, t } from '../model_core';
import './controller_api_description_model';

/** One API module: its root path and controllers by name. */
export const ModuleApiDescriptionModel = defineRecord('ModuleApiDescriptionModel', {
  rootPath: t.text,
  controllers: t.recMap('ControllerApiDescriptionModel'),
});
export type ModuleApiDescriptionModel = InstanceType<typeof ModuleApiDescriptionModel>;

declare module '../model_core' {
  interface BusinessTypes {
    ModuleApiDescriptionModel: ModuleApiDescriptionModel;
  }
}
