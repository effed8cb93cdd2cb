import type { ModelType } from '../apicore/model_package';
import { primitiveTypeNames } from '../apicore/type_names';
import { accountModels } from './model_list_account';
import { assessmentModels } from './model_list_assessment';
import { courseAdminModels } from './model_list_course_admin';
import { groupCourseModels } from './model_list_group_course';
import { localizationModels } from './model_list_localization';
import { musicGroupAdminModels } from './model_list_music_group_admin';
import { offlinePlanModels } from './model_list_offline_plan';
import { orderModels } from './model_list_order';
import { planAdminModels } from './model_list_plan_admin';
import { statisticsModels } from './model_list_statistics';
import { subjectTrainerModels } from './model_list_subject_trainer';
import { tenantAdminModels } from './model_list_tenant_admin';

/** Every model of the product client, by area; each area's list names its model files. */
export const tarvixModelTypes: readonly ModelType[] = [
  ...accountModels,
  ...offlinePlanModels,
  ...groupCourseModels,
  ...assessmentModels,
  ...courseAdminModels,
  ...musicGroupAdminModels,
  ...planAdminModels,
  ...subjectTrainerModels,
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
