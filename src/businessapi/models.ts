import type { ModelType } from '../apicore/model_package';
import { primitiveTypeNames } from '../apicore/type_names';
import { accountModels } from './model_list_account';
import { groupCourseModels } from './model_list_group_course';
import { localizationModels } from './model_list_localization';
import { orderModels } from './model_list_order';
import { statisticsModels } from './model_list_statistics';
import { subjectTrainerModels } from './model_list_subject_trainer';
import { tenantAdminModels } from './model_list_tenant_admin';

/** Every model of the business client, by area; each area's list names its model files. */
export const businessModelTypes: readonly ModelType[] = [
  ...accountModels,
  ...groupCourseModels,
  ...subjectTrainerModels,
  ...localizationModels,
  ...tenantAdminModels,
  ...orderModels,
  ...statisticsModels,
];

/** The type-name table: the primitive names, then every model name in ascending order. */
export const businessTypeNames: readonly string[] = [
  ...primitiveTypeNames,
  ...businessModelTypes.map((type) => type.typeName).sort(),
];
