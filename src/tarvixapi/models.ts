import type { ModelType } from '../apicore/model_package';
import { primitiveTypeNames } from '../apicore/type_names';
import { accountModels } from './model_list_account';
import { groupCourseModels } from './model_list_group_course';
import { localizationModels } from './model_list_localization';
import { orderModels } from './model_list_order';
import { statisticsModels } from './model_list_statistics';
import { tenantAdminModels } from './model_list_tenant_admin';
import { offlinePlanModels } from './model_list_offline_plan';

/** Every model of the product client, by area; each area's list names its model files. */
export const tarvixModelTypes: readonly ModelType[] = [
  ...accountModels,
  ...offlinePlanModels,
  ...groupCourseModels,
  ...localizationModels,
  ...tenantAdminModels,
  ...orderModels,
  ...statisticsModels,
];

/** The type-name table: the primitive names, then every model name in ascending order. */
export const tarvixTypeNames: readonly string[] = [
  ...primitiveTypeNames,
  ...tarvixModelTypes.map((type) => type.typeName).sort(),
];
