/*
 * Keeps the user's information, the current track and the permissions in one observed record.
 * Views read it through `state`, and each updater replaces one whole field, so readers of the
 * other fields do not rerun.
 */
import { ObservedRecord } from './kernel/observed_record';
import type { MediaItem } from './platform/media_service';
import type { TenantFrontPermissionDtoPagedResultDto } from './businessapi/model/tenant_front_permission_dto_paged_result_dto';
import type { UserTenantInfoDto } from './businessapi/model/user_tenant_info_dto';

/** App-wide data that views observe. */
export interface GlobalState {
  userInfo?: UserTenantInfoDto;
  currentTrack?: MediaItem;
  currentPermission?: TenantFrontPermissionDtoPagedResultDto;
}

export function emptyGlobalState(): GlobalState {
  return { userInfo: undefined, currentTrack: undefined, currentPermission: undefined };
}

/** The only writer of the global state; each update rebuilds its readers, also for an equal value. */
export class GlobalStateController {
  private readonly record: ObservedRecord<GlobalState>;

  constructor(initial: GlobalState = emptyGlobalState()) {
    // The empty state is spread first so that all three keys exist even when `initial` omits some;
    // a key present in `initial` wins, even as undefined.
    this.record = new ObservedRecord({ ...emptyGlobalState(), ...initial });
  }

  get state(): Readonly<GlobalState> {
    return this.record.view;
  }

  /**
   * `UserManager` passes undefined here and to `updateCurrentPermission` when a sign-in ends.
   */
  updateUserInfo(info: UserTenantInfoDto | undefined): void {
    this.record.set('userInfo', info);
  }

  updateCurrentPermission(permission: TenantFrontPermissionDtoPagedResultDto | undefined): void {
    this.record.set('currentPermission', permission);
  }

  updateCurrentTrack(item: MediaItem | undefined): void {
    this.record.set('currentTrack', item);
  }
}
