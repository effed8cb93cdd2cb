import { selectCentre } from '../../data/centre_routing';
import { UserManager } from '../../data/user_manager';
import { GlobalStateController } from '../../global_state';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import type { SelectTenantSettings } from './settings';
import { showTimedMessage } from '../../utils/show_message';
import type { SelectTenantState } from './state';

export const switchFailedMessage = '切换中心失败';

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

  /** A tap on a row: ignored while a save runs, so the tick stays on the centre being stored. */
  select(id: string): void {
    if (!this.state.btnLoading) this.updateSelectedTenantId(id);
  }

  /**
   * The system back while a save runs stays on the page: the switch lands on the page that began it. The
   * choice after sign-in or start has no page below: back is the way out of a wrong account, to sign-in.
   */
  readonly holdBack = (): boolean => {
    if (this.state.btnLoading) return true;
    if (this.isSwitch) return false;
    this.backToSignIn();
    return true;
  };

  /** The app bar's back: as the system back. */
  back(): void {
    if (!this.holdBack()) navigation.back();
  }

  private backToSignIn(): void {
    void navigation.offAllTo({ route: '/login' });
    registry
      .find(UserManager)
      .logout()
      .catch((failure: unknown) =>
        console.log(`logout error: ${failure instanceof Error ? failure.name : 'failure'}`),
      );
  }

  async save(): Promise<void> {
    const tenantId = this.state.selectedTenantId;
    if (this.saving || tenantId === undefined) return;
    this.saving = true;
    this.updateBtnLoading(true);
    try {
      const users = registry.find(UserManager);
      const global = registry.find(GlobalStateController);
      const before = {
        tenantId: users.getSelectedTenantId(),
        info: global.state.userInfo,
        permission: global.state.currentPermission,
      };
      await selectCentre({ users, global }, tenantId);
      const route = await users.loadInfo();
      // A sign-out of the failure hook may have cleared the navigation meanwhile.
      if (this.isClosed) return;
      if (this.isSwitch && route !== '/' && (await users.simpleGetToken())) {
        // The switch did not land and the coach is still signed in: keep working in the centre held before.
        await users.setSelectedTenantId(before.tenantId);
        global.updateUserInfo(before.info);
        global.updateCurrentPermission(before.permission);
        await showTimedMessage(switchFailedMessage);
        if (!this.isClosed) this.closeSwitch();
        return;
      }
      this.follow(route);
    } finally {
      this.saving = false;
      if (!this.isClosed) this.updateBtnLoading(false);
    }
  }

  private follow(route: string): void {
    if (route === '/login' || route === 'retry') {
      void navigation.offAllTo({ route: '/login' });
      return;
    }
    if (route !== '/') return; // "/selectTenant": the server took no centre; the coach chooses again
    if (!this.isSwitch) void navigation.offAllTo({ route: '/' });
    else this.closeSwitch();
  }

  private closeSwitch(): void {
    this.settings.onChanged();
    if (navigation.current?.logics().includes(this)) navigation.back(true);
  }
}
