import type { ModelType } from '../apicore/model_package';
import { primitiveTypeNames } from '../apicore/type_names';
import { accountModels } from './model_list_account';
import { groupCourseModels } from './model_list_group_course';
import { subjectTrainerModels } from './model_list_subject_trainer';

/** Every model of the business client, by area; each area's list names its model files. */
export const businessModelTypes: readonly ModelType[] = [
  ...accountModels,
  ...groupCourseModels,
  ...subjectTrainerModels,
];

/** The type-name table: the primitive names, then every model name in ascending order. */
export const businessTypeNames: readonly string[] = [
  ...primitiveTypeNames,
  ...businessModelTypes.map((type) => type.typeName).sort(),
];
