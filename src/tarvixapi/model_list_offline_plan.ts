import type { ModelType } from '../apicore/model_package';

export const offlinePlanModels: readonly ModelType[] = [];
