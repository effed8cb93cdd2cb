import type { TimedMessageResult } from '../../components/messageAlert/show_message_alert';
import { tr } from '../../locale/locale';
import { appExit } from '../../platform/app_exit';
import { PageLogic } from '../../kernel/page_logic';
import type { HomeState } from './state';

export interface HomeServices {
  showExitPrompt: (text: string) => Promise<TimedMessageResult>;
  exitApp: () => void;
  checkVersion: () => Promise<void>;
}

// The dialogs are loaded on first use: they need the DOM, which the logic itself does not.
const appServices: HomeServices = {
  showExitPrompt: async (text) => {
    const { MessageAlertType, showMessageAlertWithDuration } =
      await import('../../components/messageAlert/show_message_alert');
    return showMessageAlertWithDuration(text, { duration: 2000, showType: MessageAlertType.info });
  },
  exitApp: () => void appExit.exit(),
  checkVersion: async () => (await import('../../components/new_version_dialog')).tryUpdateApp(),
};

/** The home page's logic: the tab shown, the back press that leaves the app, the version check. */
export class HomeLogic extends PageLogic<HomeState> {
  readonly updateShowTab = this.updater('currentTab');

  constructor(
    state: HomeState,
    private readonly services: HomeServices = appServices,
  ) {
    super(state);
  }

  override onInit(): void {
    this.after(1000, () => {
      this.services
        .checkVersion()
        .catch((failure: unknown) => console.log(`tryUpdateApp error: ${String(failure)}`));
    });
  }

  /**
   * The system back on home never closes it; it asks for a second press instead. That press, while the
   * message shows, closes the message without a result and leaves the app. When the message could not be
   * shown at all (another timed message was open) the press leaves nothing.
   */
  onBackPressed(): boolean {
    void this.services
      .showExitPrompt(tr('againExit'))
      .then((result) => {
        if (result === undefined && !this.isClosed) this.services.exitApp();
      })
      .catch((failure: unknown) => console.log(`againExit error: ${String(failure)}`));
    return true;
  }
}
