import { createModelKit } from '../apicore/model_kit';
import { ModelPackage } from '../apicore/model_package';

/** Every model type of the product client by name; each model file adds its own entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TarvixTypes {}

export const tarvixModels = new ModelPackage('tarvixapi') as ModelPackage & { packageName: 'tarvixapi' };

export const { t, defineRecord, definePagedResult, defineEnum } = createModelKit<TarvixTypes, 'tarvixapi'>(
  tarvixModels,
);
