/*
 * Answers two reads of the business API from the demo data: the requesting coach's centres with
 * the granted policies, and one centre's front permissions in pages. Both routes take the coach id
 * from the request, refuse a centre where that coach's role is frozen, and only then build the DTO
 * that goes out as JSON. Nothing is stored here, so neither route depends on an earlier call.
 */
import type { ServerResponse } from 'node:http';
import { QVApplicationAuthConfigurationDto } from '../../src/businessapi/model/qv_application_auth_configuration_dto';
import { RoleDto } from '../../src/businessapi/model/role_dto';
import { TenantFrontPermissionDtoPagedResultDto } from '../../src/businessapi/model/tenant_front_permission_dto_paged_result_dto';
import { UserTenantInfoDto } from '../../src/businessapi/model/user_tenant_info_dto';
import { centresOfCoach, frontPermissionsOf, grantedPoliciesOf, isRoleFrozen } from '../data/centres';
import { coachById } from '../data/coaches';
import { sendError, sendJson } from '../http_json';
import type { ApiRouter } from '../router';

// The business server: the coach's centre information and a centre's front permissions.

function pageNumber(text: string | null, fallback: number): number {
  const value = Number(text ?? '');
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

function sendFrozen(res: ServerResponse): void {
  sendError(res, 403, 'Business:UserInTenantRoleFrozen', '您在该中心的角色已被冻结');
}

export function addBusinessArea(router: ApiRouter): void {
  // The current centre is the coach's centre that "t-select" names; none when it names no centre of theirs.
  router.add('GET', '/api/business/account/tenantInfo', ({ req, res, coachId }) => {
    const coach = coachById(coachId ?? '');
    if (!coach) return sendError(res, 404, 'NotFound', '没有找到该用户');
    const centres = centresOfCoach[coach.id]?.(coach.id) ?? [];
    const selected = req.headers['t-select'];
    // Node gives a header as a string, an array or undefined, hence the type check. The refusal
    // comes before the lookup below, so a frozen role ends in 403 instead of an answer with that
    // centre as `current`.
    if (typeof selected === 'string' && isRoleFrozen(coach.id, selected)) return sendFrozen(res);
    const current = centres.find((centre) => centre.id === selected);
    const grantedPolicies = grantedPoliciesOf(coach.id);
    const info = new UserTenantInfoDto({
      current,
      staff: coach.staff,
      changedTenant: undefined,
      userAllTenant: centres,
      auth: new QVApplicationAuthConfigurationDto({
        policies: { ...grantedPolicies, 'Menu.Administration': false },
        grantedPolicies,
      }),
      hostRoles: [new RoleDto({ name: 'Coach', displayName: '训练师', id: 'role-coach' })],
      adminRoles: [],
    });
    sendJson(res, 200, info);
  });

  router.add('GET', '/api/business/frontPermission/tenantFrontPermission', ({ res, url, coachId }) => {
    const tenantId = url.searchParams.get('TenantId') ?? '';
    if (isRoleFrozen(coachId ?? '', tenantId)) return sendFrozen(res);
    const centres = centresOfCoach[coachId ?? '']?.(coachId ?? '') ?? [];
    // A centre that is not one of the coach's gives an empty page with a total of 0, not an error.
    const all = centres.some((centre) => centre.id === tenantId) ? frontPermissionsOf(tenantId) : [];
    const skip = pageNumber(url.searchParams.get('SkipCount'), 0);
    const max = pageNumber(url.searchParams.get('MaxResultCount'), 10);
    // The total counts the whole list, not the page: of 12 permissions, SkipCount 10 and
    // MaxResultCount 5 give slice(10, 15), so 2 items with totalCount 12.
    sendJson(
      res,
      200,
      new TenantFrontPermissionDtoPagedResultDto({
        totalCount: all.length,
        items: all.slice(skip, skip + max),
      }),
    );
  });
}
