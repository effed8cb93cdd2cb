import axios from 'axios';
import type { TenantFrontPermissionDtoPagedResultDto } from '../businessapi/model/tenant_front_permission_dto_paged_result_dto';
import { TenantType } from '../businessapi/model/tenant_type';
import type { UserTenantDto } from '../businessapi/model/user_tenant_dto';
import type { UserTenantInfoDto } from '../businessapi/model/user_tenant_info_dto';
import { UserState } from '../businessapi/model/user_state';
import type { GlobalStateController } from '../global_state';
import {
  failureText,
  serverMessage,
  SessionEndedFailure,
  sessionEndedMessage,
  SignedOutFailure,
  TokenRefreshFailure,
} from '../utils/request';
import { signInNotice } from './sign_in_notice';
import { showTimedMessage } from '../utils/show_message';

/**
 * Where the coach goes next; "/selectTenant" stands for the centre page, which has no route name, and
 * "retry" for a centre information that could not be had while the sign-in stands (no connection, a server
 * failure): the start page offers to try again rather than a sign-in the coach does not need.
 */
export type CentreRoute = '/' | '/selectTenant' | '/login' | 'retry';

export const noUsableCentreMessage = '没有有效的中心';
export const infoFailedMessage = '获取中心信息失败';
export const permissionFailedMessage = '获取中心权限失败';

/** How often a single usable centre is stored and asked about again before the coach is sent to sign-in. */
export const maxSingleCentreRepeats = 3;

export interface CentreRoutingServices {
  users: {
    getSelectedTenantId(): string | undefined;
    setSelectedTenantId(id: string | undefined): Promise<void>;
    logout(): Promise<void>;
  };
  business: {
    getTenantInfo(): Promise<UserTenantInfoDto | undefined>;
    getFrontPermissionTenantFrontPermission(
      tenantId: string | undefined,
    ): Promise<TenantFrontPermissionDtoPagedResultDto | undefined>;
  };
  global: Pick<GlobalStateController, 'updateUserInfo' | 'updateCurrentPermission'>;
}

/** The centres the app can work in: the coach's state there is "Effective" and it is a "Center", in server order. */
export function usableCentres(info: UserTenantInfoDto | undefined): UserTenantDto[] {
  return (info?.userAllTenant ?? []).filter(
    (centre) => centre.state === UserState.Effective && centre.type === TenantType.Center,
  );
}

/** What the routing does with one answer of the centre information. */
export type CentreDecision =
  | { kind: 'noCentre' }
  | { kind: 'loadPermissions'; tenantId: string }
  | { kind: 'choose' }
  | { kind: 'takeSingle'; tenantId: string };

/** The decision for the information and the stored centre, before anything is loaded or stored. */
export function decideCentre(info: UserTenantInfoDto, storedId: string | undefined): CentreDecision {
  const centres = usableCentres(info);
  if (centres.length === 0) return { kind: 'noCentre' };
  const stored = storedId === undefined ? undefined : centres.find((centre) => centre.id === storedId);
  if (storedId !== undefined && stored && info.current?.id === storedId) {
    return { kind: 'loadPermissions', tenantId: storedId };
  }
  if (centres.length > 1) return { kind: 'choose' };
  return { kind: 'takeSingle', tenantId: centres[0].id ?? '' };
}

/** A failure that never reached the server or got no answer (no connection, connection dropped). */
function isWithoutStatus(failure: unknown): boolean {
  return (
    (axios.isAxiosError(failure) && failure.response === undefined) || failure instanceof TokenRefreshFailure
  );
}

/** The server itself refused the coach (401, 403). */
function isRefused(failure: unknown): boolean {
  const status = axios.isAxiosError(failure) ? failure.response?.status : undefined;
  return status === 401 || status === 403;
}

/**
 * Stores `tenantId` as the selected centre. The permissions held belong to the centre selected before, so
 * they go when the centre changes: requests then carry the new centre and nothing names the old one's rights.
 */
export async function selectCentre(
  services: Pick<CentreRoutingServices, 'users' | 'global'>,
  tenantId: string,
): Promise<void> {
  if (services.users.getSelectedTenantId() !== tenantId) services.global.updateCurrentPermission(undefined);
  await services.users.setSelectedTenantId(tenantId);
}

/** Signs out (not awaited); the sign-in page says `reason`. */
function signOut(services: CentreRoutingServices, reason: string | undefined): void {
  signInNotice.tell(reason);
  services.users.logout().catch((failure: unknown) => console.log(`logout error: ${failureText(failure)}`));
}

type InfoAnswer =
  | { info: UserTenantInfoDto }
  | { info: undefined; keepSignIn: true; retry: boolean }
  | { info: undefined; keepSignIn: false; reason: string };

/**
 * The centre information. Only a refusal of the server ends the sign-in; an answer that is missing, broken
 * or a server failure says nothing about the coach, so token and centre stay for the next start, and the
 * failure is told (the failure hook already told a missing connection).
 */
async function fetchInfo(services: CentreRoutingServices): Promise<InfoAnswer> {
  try {
    const info = await services.business.getTenantInfo();
    if (info) return { info };
    await showTimedMessage(infoFailedMessage);
    return { info: undefined, keepSignIn: true, retry: true };
  } catch (failure) {
    console.log(`loadInfo error: ${failureText(failure)}`);
    // The request hook has signed out already and said why, or the sign-in ended meanwhile.
    if (failure instanceof SignedOutFailure || failure instanceof SessionEndedFailure) {
      return { info: undefined, keepSignIn: true, retry: false };
    }
    if (isRefused(failure)) {
      return { info: undefined, keepSignIn: false, reason: serverMessage(failure) ?? sessionEndedMessage };
    }
    if (!isWithoutStatus(failure)) await showTimedMessage(serverMessage(failure) ?? infoFailedMessage);
    return { info: undefined, keepSignIn: true, retry: true };
  }
}

async function loadPermissions(services: CentreRoutingServices, tenantId: string): Promise<CentreRoute> {
  let permissions: TenantFrontPermissionDtoPagedResultDto | undefined;
  try {
    permissions = await services.business.getFrontPermissionTenantFrontPermission(tenantId);
  } catch (failure) {
    console.log(`loadInfo error: ${failureText(failure)}`);
    services.global.updateCurrentPermission(undefined);
    await showTimedMessage(permissionFailedMessage);
    return '/login';
  }
  services.global.updateCurrentPermission(permissions);
  return permissions ? '/' : '/login';
}

/**
 * The centre routing after a valid token: fetches the coach's centre information into the global state,
 * validates the stored centre and loads its front permissions. Answers the next route; never fails.
 *
 * The coach is signed out when the server refuses the information or names no usable centre; a failed
 * permission load or a fetch without a connection keeps the token and the stored centre (the latter
 * answers "retry").
 */
export async function loadCentreRoute(services: CentreRoutingServices): Promise<CentreRoute> {
  const route = await routeOnce(services);
  // Signed in after all: a reason told on the way is no longer the coach's.
  if (route !== '/login') signInNotice.tell(undefined);
  return route;
}

async function routeOnce(services: CentreRoutingServices): Promise<CentreRoute> {
  try {
    for (let repeat = 0; ; repeat++) {
      const answer = await fetchInfo(services);
      services.global.updateUserInfo(answer.info);
      if (!answer.info) {
        services.global.updateCurrentPermission(undefined);
        if (!answer.keepSignIn) signOut(services, answer.reason);
        return answer.keepSignIn && answer.retry ? 'retry' : '/login';
      }
      const decision = decideCentre(answer.info, services.users.getSelectedTenantId());
      switch (decision.kind) {
        case 'loadPermissions':
          return await loadPermissions(services, decision.tenantId);
        case 'choose':
          // The stored centre is not valid: its permissions must not outlive it.
          services.global.updateCurrentPermission(undefined);
          return '/selectTenant';
        case 'takeSingle':
          // The server keeps naming another centre current: stop asking and treat it as no usable centre.
          if (repeat < maxSingleCentreRepeats) {
            await selectCentre(services, decision.tenantId);
            continue;
          }
          break;
        case 'noCentre':
          break;
      }
      await showTimedMessage(noUsableCentreMessage);
      signOut(services, noUsableCentreMessage);
      return '/login';
    }
  } catch (failure) {
    console.log(`loadInfo error: ${failureText(failure)}`);
    return '/login';
  }
}
