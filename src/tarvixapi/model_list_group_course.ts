import type { ModelType } from '../apicore/model_package';

export const groupCourseModels: readonly ModelType[] = [];
