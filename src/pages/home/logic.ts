import {
  MessageAlertType,
  showMessageAlertWithDuration,
} from '../../components/messageAlert/show_message_alert';
import { tryUpdateApp } from '../../components/new_version_dialog';
import { tr } from '../../locale/locale';
import { appExit } from '../../platform/app_exit';
import { PageLogic } from '../../platform/page_logic';
import type { HomeState } from './state';

/** The home page's logic: the tab shown, the back press that leaves the app, the version check. */
export class HomeLogic extends PageLogic<HomeState> {
  readonly updateShowTab = this.updater('currentTab');

  override onInit(): void {
    this.after(1000, () => {
      tryUpdateApp().catch((failure: unknown) => console.log(`tryUpdateApp error: ${String(failure)}`));
    });
  }

  /**
   * The system back on home never closes it: it asks for a second press. The second press, while the
   * message shows, closes the message without a result and leaves the app. A message that could not be
   * shown (another timed message is open) leaves nothing.
   */
  onBackPressed(): boolean {
    void showMessageAlertWithDuration(tr('againExit'), { duration: 2000, showType: MessageAlertType.info })
      .then((result) => {
        if (result === undefined && !this.isClosed) return appExit.exit();
      })
      .catch((failure: unknown) => console.log(`againExit error: ${String(failure)}`));
    return true;
  }
}
