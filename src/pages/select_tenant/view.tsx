/*
 * Draws the rows from which a coach picks a centre, plus the save button. The rows come from the
 * global user info, while the tick, the running save and the right to save come from the page's
 * logic, so the component keeps no state of its own. Taps on a row, on save and on back go
 * straight to the logic, and the page redraws when the state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import { LoadingButton } from '../../components/loading_button/loading_button';
import type { UserTenantDto } from '../../businessapi/model/user_tenant_dto';
import { usableCentres } from '../../data/centre_routing';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { useBackHandler, usePageLogic } from '../../kernel/navigator_view';
import { SelectTenantLogic } from './logic';
import type { SelectTenantSettings } from './settings';
import { emptySelectTenantState } from './state';
import '../../components/wide_hit.css';
import './select_tenant.css';
import { useGlobalStateController } from '../../components/use_global_state';

/** "centre-role" as a row names a centre; the fallbacks stand in for missing names. */
export function centreLabel(centre: UserTenantDto): string {
  // Shows the first role only. An empty role list takes the fallback, so a centre named North
  // without roles reads "North-no role name". An empty name is kept, because ?? replaces null and
  // undefined only.
  const role = centre.roles[0]?.displayName ?? 'no role name';
  return `${centre.displayName ?? 'no tenant name'}-${role}`;
}

/**
 * The 24-unit drawing is shown at 22 px, so the circle's radius of 10 comes out at about 9.2 px.
 */
function CheckCircle() {
  return (
    <svg
      className="tz-select-tenant-check"
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-label={screenReaderLabel('selected')}
    >
      <circle cx="12" cy="12" r="10" fill="var(--tz-color-primary)" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The centre page: one row per usable centre of the coach; saving stores the choice and routes on. */
export const SelectTenantPage = observer(function SelectTenantPage(settings: SelectTenantSettings) {
  const logic = usePageLogic(
    SelectTenantLogic,
    () => new SelectTenantLogic(emptySelectTenantState(settings.currentTenantId), settings),
  );
  // The method is passed without its object, so it must keep working when called detached from
  // logic.
  useBackHandler(logic.holdBack);
  const global = useGlobalStateController();
  const centres = usableCentres(global.state.userInfo);
  const { selectedTenantId, btnLoading } = logic.state;
  const enabled = logic.canSave;
  // Colour and handler hang on the same flag, so a grey button has no press handler either.
  const save = (
    <LoadingButton
      key="save"
      loading={btnLoading}
      child={<span className="tz-select-tenant-save-label">保存</span>}
      style={{ background: enabled ? 'var(--tz-color-primary)' : 'rgba(158, 158, 158, 0.38)' }}
      onPressed={enabled ? () => void logic.save() : undefined}
    />
  );
  return (
    <div className="tz-select-tenant">
      <CommonAppbar
        title="选择中心"
        onBack={() => logic.back()}
        actions={[
          <div key="save" className="tz-select-tenant-save tz-wide-hit-child">
            {save}
          </div>,
        ]}
      />
      <div className="tz-select-tenant-body">
        {centres.map((centre, index) => {
          const id = centre.id ?? '';
          // With no centre chosen yet selectedTenantId is undefined, which equals no id, not even
          // the '' fallback, so no row is ticked.
          const selected = selectedTenantId === id;
          // The index keeps keys apart when ids repeat or are missing: two rows without an id get
          // "-0" and "-1". aria-disabled only announces the running save; a tap still reaches
          // logic.select.
          return (
            <button
              key={`${id}-${index}`}
              type="button"
              className="tz-select-tenant-row"
              aria-pressed={selected}
              aria-disabled={btnLoading || undefined}
              onClick={() => logic.select(id)}
            >
              <span className={selected ? 'tz-select-tenant-name tz-selected' : 'tz-select-tenant-name'}>
                {centreLabel(centre)}
              </span>
              {selected && <CheckCircle />}
            </button>
          );
        })}
      </div>
    </div>
  );
});

export default SelectTenantPage;
