import type { ModelType } from '../apicore/model_package';
import { FileModel } from './model/file_model';

export const accountModels: readonly ModelType[] = [FileModel];
