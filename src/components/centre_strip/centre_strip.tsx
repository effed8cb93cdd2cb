import { observer } from 'mobx-react-lite';
import type { UserTenantInfoDto } from '../../businessapi/model/user_tenant_info_dto';
import './centre_strip.css';
import { useGlobalState } from '../use_global_state';

/** The strip's text: the centre's name and the coach's first role there, with their fallbacks. */
export function centreStripText(info: UserTenantInfoDto | undefined): string {
  const centre = info?.current?.displayName ?? 'no tenantName';
  const role = info?.current?.roles[0]?.displayName ?? 'no role name';
  return `${centre}-${role}`;
}

/** Only a coach of two or more centres can switch from the strip. */
export function canSwitchCentre(info: UserTenantInfoDto | undefined): boolean {
  return (info?.userAllTenant.length ?? 0) > 1;
}

/** The centre strip above a data tab's list; a tap opens the centre chooser when there is a choice. */
export const CentreStrip = observer(function CentreStrip({ onSwitch }: { onSwitch: () => void }) {
  const info = useGlobalState().userInfo;
  const switchable = canSwitchCentre(info);
  return (
    <div
      className="tz-centre-strip"
      role={switchable ? 'button' : undefined}
      onClick={switchable ? onSwitch : undefined}
    >
      <span className="tz-centre-strip-text">{centreStripText(info)}</span>
      {switchable && <span className="tz-centre-strip-chevron" aria-hidden="true" />}
    </div>
  );
});
