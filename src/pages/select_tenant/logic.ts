import { selectCentre } from '../../data/centre_routing';
import { UserManager } from '../../data/user_manager';
import { GlobalStateController } from '../../global_state';
import { navigation } from '../../platform/navigator';
import { PageLogic } from '../../platform/page_logic';
import { registry } from '../../platform/registry';
import type { SelectTenantSettings } from './page_target';
import type { SelectTenantState } from './state';

/** The centre page's logic: stores the chosen centre and follows the centre routing's answer. */
export class SelectTenantLogic extends PageLogic<SelectTenantState> {
  readonly updateSelectedTenantId = this.updater('selectedTenantId');
  readonly updateBtnLoading = this.updater('btnLoading');
  private saving = false;

  constructor(
    state: SelectTenantState,
    private readonly settings: SelectTenantSettings,
  ) {
    super(state);
  }

  /** Opened as a switch from a page that shows the centre in use. */
  get isSwitch(): boolean {
    return this.settings.currentTenantId !== undefined;
  }

  get canSave(): boolean {
    const selected = this.state.selectedTenantId;
    return !this.state.btnLoading && selected !== undefined && selected !== this.settings.currentTenantId;
  }

  async save(): Promise<void> {
    const tenantId = this.state.selectedTenantId;
    if (this.saving || tenantId === undefined) return;
    this.saving = true;
    this.updateBtnLoading(true);
    try {
      const users = registry.find(UserManager);
      await selectCentre({ users, global: registry.find(GlobalStateController) }, tenantId);
      const route = await users.loadInfo();
      // A sign-out of the failure hook may have cleared the navigation meanwhile.
      if (!this.isClosed) this.follow(route);
    } finally {
      this.saving = false;
      if (!this.isClosed) this.updateBtnLoading(false);
    }
  }

  private follow(route: string): void {
    if (route === '/login') {
      void navigation.offAllTo('/login');
      return;
    }
    if (this.isSwitch) this.settings.onChanged();
    if (route !== '/') return; // "/selectTenant": the server took no centre; the coach chooses again
    if (!this.isSwitch) void navigation.offAllTo('/');
    else if (navigation.current?.logics().includes(this)) navigation.back(true);
  }
}
