/*
 * Exposes the age stage model as a one-entry list of ModelType.
 */
import type { ModelType } from '../apicore/model_package';
import { AgeStage } from './model/age_stage';

export const groupCourseModels: readonly ModelType[] = [AgeStage];
