import type { TenantFrontPermissionDtoPagedResultDto } from '../../businessapi/model/tenant_front_permission_dto_paged_result_dto';

/** Front permissions the lesson pages test. */
export const lessonPermission = {
  name: 'subject1.name',
  medicalNumber: 'subject1.medicalNumber',
  nameRequired: 'subject1.name1.isRequired',
  timesSetting: 'qrt1.timesSetting',
} as const;

/** The lesson pages count a permission by its name alone: an entry switched off still grants it. */
export function grantsLessonPermission(
  permissions: TenantFrontPermissionDtoPagedResultDto | undefined,
  name: string,
): boolean {
  return (permissions?.items ?? []).some((entry) => entry.frontPermission?.name === name);
}
