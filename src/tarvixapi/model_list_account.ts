import type { ModelType } from '../apicore/model_package';
import { FileModel } from './model/file_model';
import { FileModelPagedResultDto } from './model/file_model_paged_result_dto';

export const accountModels: readonly ModelType[] = [FileModel, FileModelPagedResultDto];
