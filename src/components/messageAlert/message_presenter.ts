import { registry } from '../../kernel/registry';
import { TimedMessageKey, type ShowTimedMessage } from '../../utils/show_message';
import { loadOnceUntilFailed } from '../../utils/retrying_load';

// The dialogs need the document, so they load on first use (start-up preloads them after the first paint);
// a load that failed offline is tried again by the next message.
const loadDialogs = loadOnceUntilFailed(() => import('./show_message_alert'));

/** The app's timed messages, drawn by the message dialogs. */
export const dialogMessagePresenter: ShowTimedMessage = async (text, durationMs) => {
  const { showMessageAlertWithDuration } = await loadDialogs();
  return showMessageAlertWithDuration(text, durationMs === undefined ? {} : { duration: durationMs });
};

/** Registers the dialogs as the presenter of the data layer's messages (one registered before is kept). */
export function registerMessagePresenter(): void {
  registry.register(TimedMessageKey, dialogMessagePresenter);
}
