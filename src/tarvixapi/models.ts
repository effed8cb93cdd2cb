import type { ModelType } from '../apicore/model_package';
import { primitiveTypeNames } from '../apicore/type_names';
import { accountModels } from './model_list_account';
import { groupCourseModels } from './model_list_group_course';
import { offlinePlanModels } from './model_list_offline_plan';
import { assessmentModels } from './model_list_assessment';
import { courseAdminModels } from './model_list_course_admin';
import { musicGroupAdminModels } from './model_list_music_group_admin';
import { planAdminModels } from './model_list_plan_admin';
import { subjectTrainerModels } from './model_list_subject_trainer';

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
];

/** The type-name table: the primitive names, then every model name in ascending order. */
export const tarvixTypeNames: readonly string[] = [
  ...primitiveTypeNames,
  ...tarvixModelTypes.map((type) => type.typeName).sort(),
];
