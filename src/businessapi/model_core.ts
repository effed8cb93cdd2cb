import { createModelKit } from '../apicore/model_kit';
import { ModelPackage } from '../apicore/model_package';

/** Every model type of the business client by name; each model file adds its own entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusinessTypes {}

export const businessModels = new ModelPackage('businessapi') as ModelPackage & {
  packageName: 'businessapi';
};

export const { t, defineRecord, definePagedResult, defineEnum } = createModelKit<
  BusinessTypes,
  'businessapi'
>(businessModels);
