import {
  showMessageAlertWithDuration,
  MessageAlertType,
} from '../../components/messageAlert/show_message_alert';
import { UserManager } from '../../data/user_manager';
import { i18n, tr } from '../../locale/locale';
import { navigation } from '../../platform/navigator';
import { PageLogic } from '../../platform/page_logic';
import { registry } from '../../platform/registry';
import type { ChangeLanguageState } from './state';

/** The language page's logic: ticks a language and switches the app to it on saving. */
export class ChangeLanguageLogic extends PageLogic<ChangeLanguageState> {
  readonly updateCheckedLanguage = this.updater('currentCheckedLanguage');
  private saving = false;

  /** Stores the choice, switches every view to it at once, tells the coach and reopens the home page. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const code = this.state.currentCheckedLanguage;
    registry
      .find(UserManager)
      .setLanguage({ languageCode: code })
      .catch((failure: unknown) => console.log(`set language error: ${String(failure)}`));
    i18n.setLanguage(code);
    await showMessageAlertWithDuration(tr('changingLanguage'), { showType: MessageAlertType.loading });
    if (!this.isClosed) void navigation.replace('/');
  }
}
