import { UserManager } from '../../data/user_manager';
import { i18n, tr } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import type { ChangeLanguageState } from './state';

export interface ChangeLanguageDeps {
  /** Shows the loading message for its default second; answers when it has closed. */
  showLoadingMessage(text: string): Promise<unknown>;
  openHome(): void;
}

const appDeps: ChangeLanguageDeps = {
  async showLoadingMessage(text) {
    const { showMessageAlertWithDuration, MessageAlertType } =
      await import('../../components/messageAlert/show_message_alert');
    return showMessageAlertWithDuration(text, { showType: MessageAlertType.loading });
  },
  openHome: () => void navigation.replace({ route: '/' }),
};

/** The language page's logic: ticks a language and switches the app to it on saving. */
export class ChangeLanguageLogic extends PageLogic<ChangeLanguageState> {
  readonly updateCheckedLanguage = this.updater('currentCheckedLanguage');
  private saving = false;

  constructor(
    initialState: ChangeLanguageState,
    private readonly deps: ChangeLanguageDeps = appDeps,
  ) {
    super(initialState);
  }

  /** Stores the choice, switches every view to it at once, tells the coach and reopens the home page. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const code = this.state.currentCheckedLanguage;
    registry
      .find(UserManager)
      .setLanguage({ languageCode: code })
      .catch((failure: unknown) => console.log(`set language error: ${String(failure)}`));
    // The chosen table loads first, so the switch shows no untranslated keys.
    await i18n.load(code).catch((failure: unknown) => console.log(`load language error: ${String(failure)}`));
    i18n.setLanguage(code);
    await this.deps.showLoadingMessage(tr('changingLanguage'));
    if (!this.isClosed) this.deps.openHome();
  }
}
